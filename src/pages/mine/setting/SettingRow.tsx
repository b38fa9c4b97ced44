import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

const arrow = require('@/assets/images/home/arrow_right.png');

export interface SettingRowProps {
  label: ReactNode;
  /** The right side: a text, or an element (a picture, a switch). */
  value?: ReactNode;
  /** A small grey line under the row. */
  note?: string;
  /** Only the value side reacts. */
  onPress?: () => void;
  /** A red value (the deletion date). */
  danger?: boolean;
  /** Draws no arrow (a switch row). */
  noArrow?: boolean;
  testID?: string;
}

/** A settings row: the label at the left, the value and an arrow at the right. */
export default function SettingRow({
  label,
  value,
  note,
  onPress,
  danger,
  noArrow,
  testID,
}: SettingRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={onPress ? 0.7 : 1}
          disabled={!onPress}
          onPress={onPress}
          style={styles.value}
          testID={testID ? `${testID}-value` : undefined}
        >
          {typeof value === 'string' ? (
            <Text style={[styles.valueText, danger && styles.danger]} numberOfLines={1}>
              {value}
            </Text>
          ) : (
            value
          )}
          {noArrow ? null : <Image source={arrow} style={styles.arrow} />}
        </TouchableOpacity>
      </View>
      {note ? (
        <Text style={styles.note} testID={testID ? `${testID}-note` : undefined}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

/** A white group of rows. */
export function SettingGroup({ children }: { children: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

const styles = StyleSheet.create({
  group: adaptStyle({ marginTop: 10, backgroundColor: '#FFFFFF' }),
  row: adaptStyle({
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  }),
  line: adaptStyle({ minHeight: 52, flexDirection: 'row', alignItems: 'center' }),
  label: adaptStyle({ fontSize: 15, color: '#333333' }),
  value: adaptStyle({
    flex: 1,
    minHeight: 52,
    marginLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  }),
  valueText: adaptStyle({ flexShrink: 1, fontSize: 14, color: '#999999' }),
  danger: { color: '#F92929' },
  arrow: adaptStyle({ width: 7, height: 12, marginLeft: 6 }),
  note: adaptStyle({ marginTop: -8, paddingBottom: 10, fontSize: 12, color: '#999999' }),
});
