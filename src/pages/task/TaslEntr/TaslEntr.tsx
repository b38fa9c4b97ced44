/*
 * Draws a scrolling grid of six identical placeholder tiles that wrap two to a row.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

/**
 * The numbers serve as React keys and as the suffix of each tile's test ID.
 */
const TILES = [1, 2, 3, 4, 5, 6];

/** The task entrance: six picture tiles in two columns; none opens anything yet. */
export default function TaslEntr() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.grid} testID="screen-taskentr">
      {TILES.map((tile) => (
        <Pressable
          key={tile}
          style={styles.tile}
          onPress={() => undefined}
          testID={`task-entrance-tile-${tile}`}
        >
          <View style={styles.picture} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Two 170-wide tiles and the 12 padding on both sides take 364 units; a wider tile could wrap to
 * one per row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  grid: adaptStyle({
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: 12,
  }),
  tile: adaptStyle({ width: 170, height: 110, marginBottom: 12 }),
  picture: adaptStyle({ flex: 1, borderRadius: 10, backgroundColor: '#E3E3E3' }),
});
