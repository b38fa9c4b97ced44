/*
 * Draws one static row from the title it is given; it holds no state and handles no taps.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

/**
 * Loaded once at module level and shared by every title row.
 */
const LIST_ICON = require('@/assets/images/product/space_list.png');

/** The title row above a space's filter: the list icon and the space's name. */
export default function SpaceTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Image source={LIST_ICON} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The row pads its top and sides only, so any gap below it has to come from the filter that
 * follows.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 14,
  }),
  icon: adaptStyle({ width: 18, height: 18, marginRight: 6 }),
  title: adaptStyle({ fontSize: 16, fontWeight: 'bold', color: '#222222' }),
});
