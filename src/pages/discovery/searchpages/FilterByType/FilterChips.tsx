/*
 * Turns the applied filters into removable chips and holds no state: a tap on a close icon reports
 * its chip, and the row changes once the parent passes a new list.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import type { FilterChip } from './productQuery';

const closeIcon = require('@/assets/images/common/close.png');

/** The applied filters as a horizontal row of chips, each with its close icon. */
export default function FilterChips({
  chips,
  onRemove,
}: {
  /**
   * Ids repeat across sections, so the React key joins section and id: "area-1" and "country-1"
   * can stand side by side.
   */
  chips: FilterChip[];
  onRemove: (chip: FilterChip) => void;
}) {
  // No chips means no strip at all, so its padding and background take no room.
  if (!chips.length) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="filter-chips"
    >
      {chips.map((chip) => (
        <View key={`${chip.key}-${String(chip.id)}`} style={styles.chip}>
          <Text style={styles.text}>{chip.label}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`删除${chip.label}`}
            hitSlop={8}
            onPress={() => onRemove(chip)}
          >
            <Image source={closeIcon} style={styles.close} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * ScrollView grows by default; flexGrow 0 keeps the strip at the height of its chips instead of
 * sharing the list's space.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, backgroundColor: '#FFFFFF' },
  content: adaptStyle({ paddingHorizontal: 10, paddingVertical: 8 }),
  chip: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    borderRadius: 13,
    paddingLeft: 10,
    paddingRight: 8,
    marginRight: 8,
    backgroundColor: '#EEF6FF',
  }),
  text: adaptStyle({ fontSize: 12, color: '#0688FF', marginRight: 6 }),
  close: adaptStyle({ width: 10, height: 10 }),
});
