import type { ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type StatusBarProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Focused from '../focus/Focused';

/** The status bar's height as the platform reports it when the app starts (0 where none). */
export const TRANSLUCENT_TOP = StatusBar.currentHeight ?? 0;

export interface HeaderWithTranslucentProps extends Omit<StatusBarProps, 'translucent'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Content kept clear of a translucent status bar. */
export function TranslucentContent({ children }: { children?: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

/**
 * For screens whose picture runs under the status bar: the bar is transparent and
 * translucent while the screen is in front, and the content starts below it.
 */
export default function HeaderWithTranslucent({
  children,
  style,
  backgroundColor = 'rgba(0, 0, 0, 0)',
  ...statusBar
}: HeaderWithTranslucentProps) {
  return (
    <View style={style}>
      <Focused>
        <StatusBar {...statusBar} backgroundColor={backgroundColor} translucent />
      </Focused>
      <TranslucentContent>{children}</TranslucentContent>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: TRANSLUCENT_TOP },
});
