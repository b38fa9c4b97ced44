/*
 * Draws the pressable row by which a form field shows its value and opens its sheet. It keeps no
 * state: the caller supplies the text and decides what a press does.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

const arrow = require('@/assets/images/home/arrow_right.png');

/** A row that opens a sheet: what the field holds on one line, then an arrow. */
export function PickerRow({
  text,
  onPress,
  testID,
}: {
  /**
   * May be empty, as when no region is chosen; the fixed row height keeps the row tappable.
   */
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the text pushes the arrow to the right edge and makes long text shorten instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#F6F7F9',
  }),
  text: adaptStyle({ flex: 1, fontSize: 15, color: '#333', marginRight: 8 }),
  arrow: adaptStyle({ width: 8, height: 14 }),
});
