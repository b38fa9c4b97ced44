/*
 * Draws a 44-high title bar together with the status bar above it, both painted from the same
 * background colour. The middle of the bar takes one of three forms: the children when given, else
 * the title with its optional icon, else nothing. A press on the arrow goes straight to the
 * caller's callback, and nothing here navigates by itself.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import BackPress from './BackPress';

const noticeIcon = require('@/assets/images/notice.png');

/** The `notice` value that shows the muted-notice icon after the title. */
export const NOTICE_MUTED = 2;

export interface HeaderProps {
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
  onGoBack?: () => void;
  title?: string;
  /**
   * Replaces the whole title row, icon included. The test is `??`, so only null and undefined fall
   * back to the title; `false` counts as given and leaves the middle empty.
   */
  children?: ReactNode;
  /** Rendered after the bar; callers position it themselves. */
  rightComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes effect only while the title row is drawn: 2 adds the icon, and other values, such as the
   * default 0, add nothing.
   */
  notice?: number;
}

/** The plain title bar with a back arrow and its own status bar. */
export default function Header({
  backgroundColor = '#fff',
  barStyle = 'dark-content',
  onGoBack,
  title,
  children,
  rightComponent,
  style,
  notice = 0,
}: HeaderProps) {
  return (
    <View style={[{ backgroundColor }, style]}>
      <StatusBar backgroundColor={backgroundColor} barStyle={barStyle} />
      <View style={styles.bar}>
        <BackPress onPress={onGoBack} />
        {children ??
          (title ? (
            <View style={styles.titleRow}>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              {notice === NOTICE_MUTED ? (
                <Image source={noticeIcon} style={styles.notice} testID="header-notice" />
              ) : null}
            </View>
          ) : null)}
      </View>
      {rightComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: adaptStyle({ height: 44, alignItems: 'center', justifyContent: 'center' }),
  titleRow: adaptStyle({ flexDirection: 'row', alignItems: 'center', maxWidth: 260 }),
  title: adaptStyle({ fontSize: 18, lineHeight: 44, color: '#343434', textAlign: 'center' }),
  notice: adaptStyle({ width: 15, height: 15, marginLeft: 4 }),
});
