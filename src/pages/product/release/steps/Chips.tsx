/*
 * Draws a wrapping row of removable labels from the entries its parent passes in. It keeps no
 * state: pressing a close mark only reports the entry's index, and the chip goes away once the
 * parent renders again with a shorter list.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export interface ChipsProps {
  /** One chip per entry: its key and the label shown. */
  items: { key: string; label: string }[];
  /**
   * Receives the position in items as last rendered, not the entry's key.
   */
  onRemove: (index: number) => void;
  testID?: string;
}

/** One-line labels, each with a close mark that removes its entry. */
export default function Chips({ items, onRemove, testID = 'chips' }: ChipsProps) {
  // An empty list renders nothing, so the row's padding and background take up no space.
  if (!items.length) return null;
  return (
    <View style={styles.row} testID={testID}>
      {items.map((item, index) => (
        <View key={item.key} style={styles.chip}>
          <Text style={styles.label} numberOfLines={1}>
            {item.label}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`删除${item.label}`}
            hitSlop={8}
            onPress={() => onRemove(index)}
            testID={`${testID}-remove-${index}`}
          >
            <Text style={styles.close}>×</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * The label may shrink inside the chip's maximum width, so a long one is cut short and the close
 * mark stays visible.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
  }),
  chip: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 160,
    marginRight: 8,
    marginTop: 8,
    paddingLeft: 10,
    paddingRight: 6,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#EAF9F4',
  }),
  label: adaptStyle({ flexShrink: 1, fontSize: 12, color: '#06C392' }),
  close: adaptStyle({ marginLeft: 4, fontSize: 14, color: '#06C392' }),
});
