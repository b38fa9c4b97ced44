import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';
import { pt2dp } from '@/utils/size';

export interface DividerProps {
  /** The label on the middle of the line. */
  children?: ReactNode;
  backgroundColor?: string;
  /** How far the line runs beyond the label on each side. */
  lineWidth?: number;
  lineStyle?: StyleProp<ViewStyle>;
}

/** A short line with a label on its middle. */
export default function Divider({
  children,
  backgroundColor = '#F2F2F2',
  lineWidth = 18,
  lineStyle,
}: DividerProps) {
  const reach = pt2dp(lineWidth);
  return (
    <View style={[styles.band, { backgroundColor }]}>
      <View>
        <View
          testID="divider-line"
          style={[styles.line, { left: -reach, right: -reach }, lineStyle]}
        />
        <View style={[styles.label, { backgroundColor }]}>
          {typeof children === 'string' || typeof children === 'number' ? (
            <Text style={styles.text}>{children}</Text>
          ) : (
            children
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: adaptStyle({ paddingVertical: 5, alignItems: 'center' }),
  line: { position: 'absolute', top: '50%', height: 0.5, backgroundColor: '#AEADAC' },
  label: adaptStyle({ paddingHorizontal: 8 }),
  text: adaptStyle({ fontSize: 12, color: '#999999' }),
});
