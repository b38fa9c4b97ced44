import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export interface BadgeProps {
  children?: ReactNode;
  /** Moves and recolours the pill. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A small red pill with white 11-point text and a square lower-left corner. */
export default function Badge({ children, style, textStyle }: BadgeProps) {
  return (
    <View style={[styles.pill, style]}>
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: adaptStyle({
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 8,
    borderBottomLeftRadius: 0,
    backgroundColor: '#F92929',
  }),
  text: adaptStyle({ fontSize: 11, color: '#FFFFFF' }),
});
