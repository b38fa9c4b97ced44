/*
 * Draws one news item as a pressable row and hands the whole item back through onPress, leaving
 * the choice of screen to the list. Missing figures become blank text, so a sparse item still
 * keeps its layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import type { NewsItem } from '@/types/community';
import { formatThreeTime } from '@/utils/time';
import { adaptStyle } from '@/utils/styleAdapter';

/** One news item: headline and status line at the left, its picture at the right. */
function NewsRow({ item, onPress }: { item: NewsItem; onPress: (item: NewsItem) => void }) {
  // Number() lets top_time arrive as a number or a numeric string: "5" is pinned, while 0, null
  // and a missing value (NaN) fail the comparison. The counts use ?? so that a real 0 is still
  // shown.
  return (
    <Pressable style={styles.row} testID={`news-${item.id}`} onPress={() => onPress(item)}>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <View style={styles.status}>
          {Number(item.top_time) > 0 ? (
            <Text style={styles.pinned} testID={`news-pinned-${item.id}`}>
              置顶
            </Text>
          ) : null}
          <Text style={styles.meta}>{formatThreeTime(item.publishTime as number) ?? ''}</Text>
          <Ionicons name="eye-outline" size={12} color="#AAAAAA" style={styles.icon} />
          <Text style={styles.meta}>{item.readAmount ?? ''}</Text>
          <Ionicons name="share-social-outline" size={12} color="#AAAAAA" style={styles.icon} />
          <Text style={styles.meta}>{item.shareAmount ?? ''}</Text>
        </View>
      </View>
      <Image
        source={item.imgPath ? { uri: item.imgPath } : undefined}
        resizeMode="cover"
        style={styles.picture}
      />
    </Pressable>
  );
}

/**
 * Appending a page keeps the item objects already held, and NewsList passes a memoized handler, so
 * the shallow comparison spares the old rows a render.
 */
export default memo(NewsRow);

/**
 * The text column takes the width left beside the fixed picture, and justifyContent spreads the
 * title and status line over the row's height.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  }),
  text: adaptStyle({ flex: 1, marginRight: 12, justifyContent: 'space-between' }),
  title: adaptStyle({ fontSize: 16, lineHeight: 22, color: '#222222' }),
  status: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginTop: 8 }),
  pinned: adaptStyle({
    marginRight: 6,
    paddingHorizontal: 3,
    fontSize: 10,
    lineHeight: 14,
    color: '#F5222D',
    borderWidth: 1,
    borderColor: '#F5222D',
    borderRadius: 2,
  }),
  meta: adaptStyle({ fontSize: 12, color: '#AAAAAA', marginRight: 8 }),
  icon: adaptStyle({ marginRight: 2 }),
  picture: adaptStyle({ width: 99, height: 65.5, borderRadius: 4, backgroundColor: '#F2F3F5' }),
});
