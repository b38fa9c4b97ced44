/*
 * Gives the favourites lists their shared empty notice; it takes no props, so a list can pass the
 * component itself as ListEmptyComponent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export const EMPTY_TEXT = '暂无数据';

/** What a loaded favourites list without rows shows, centred. */
export default function FavouritesEmpty() {
  return (
    <View style={styles.root} testID="favourites-empty">
      <Text style={styles.text}>{EMPTY_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: adaptStyle({ alignItems: 'center', justifyContent: 'center', paddingVertical: 60 }),
  text: adaptStyle({ fontSize: 14, color: '#999999' }),
});
