/*
 * Draws one pressable form row and keeps no state: a press anywhere on it goes to `onPress`, and
 * the caller hands the result of the choice back as `value`.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

const ARROW = require('@/assets/images/icon/fb_more.png');

export interface SelectViewProps {
  label: string;
  /** What is chosen so far, one line at the right. */
  value?: string;
  onPress: () => void;
  testID?: string;
}

/** A form row that opens a choice: the label, the chosen value and an arrow. */
export default function SelectView({ label, value, onPress, testID }: SelectViewProps) {
  // A missing value becomes an empty text that still fills the free width, so the arrow stays at
  // the right edge. The value's test id derives from the row's: 'release-tag' gives
  // 'release-tag-value', and without a `testID` it is left unset.
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1} testID={testID && `${testID}-value`}>
        {value ?? ''}
      </Text>
      <Image source={ARROW} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: adaptStyle(
    { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15 },
    {
      backgroundColor: '#FFFFFF',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#EEEEEE',
    },
  ),
  label: adaptStyle({ fontSize: 15, color: '#333333' }),
  value: adaptStyle({
    flex: 1,
    marginLeft: 12,
    fontSize: 14,
    color: '#666666',
    textAlign: 'right',
  }),
  arrow: adaptStyle({ width: 14, height: 14, marginLeft: 6 }),
});
