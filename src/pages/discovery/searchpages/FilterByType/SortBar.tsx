/*
 * Draws a fixed-height row of three equal cells: a sort button titled by the caller, a button for
 * the full filter panel, and a text link for help-find. It keeps no state. A press goes straight
 * to the matching callback, so the sort title changes only when the caller passes another
 * `sortTitle`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Sorts } from '@/components/product';
import { adaptStyle } from '@/utils/styleAdapter';

export interface SortBarProps {
  sortTitle: string;
  onSort: () => void;
  onAllFilters: () => void;
  onHelpFind: () => void;
}

/** The sort button, "全部条件" and "帮我找" in one row. */
export default function SortBar({ sortTitle, onSort, onAllFilters, onHelpFind }: SortBarProps) {
  return (
    <View style={styles.bar}>
      <Sorts title={sortTitle} onPress={onSort} testID="sort-button" style={styles.cell} />
      <Sorts title="全部条件" onPress={onAllFilters} testID="all-filters" style={styles.cell} />
      <Pressable
        accessibilityRole="button"
        testID="help-find"
        onPress={onHelpFind}
        style={styles.cell}
      >
        <Text style={styles.help}>帮我找</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` in `cell` splits the row evenly.
 */
const styles = StyleSheet.create({
  bar: adaptStyle({
    flexDirection: 'row',
    height: 40,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  }),
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  help: adaptStyle({ fontSize: 14, color: '#0688FF' }),
});
