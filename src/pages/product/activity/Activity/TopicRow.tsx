/*
 * Draws one activity topic as a memoised row and reports taps to the parent through `onOpen`,
 * handing back the whole topic object. The row keeps no state and does no navigation itself, so
 * what a tap leads to is decided by whoever supplies the callback. Only the picture area is
 * pressable, and it stays pressable when the grey block stands in.
 */
import { memo } from 'react';
import { Image as NativeImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import type { ActivityTopic } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

const LIST_ICON = require('@/assets/images/product/space_list.png');

export interface TopicRowProps {
  topic: ActivityTopic;
  onOpen: (topic: ActivityTopic) => void;
}

/**
 * One activity topic: the list icon and its title in bold, then its picture across the
 * row (a grey block of the same size without one); a tap on the picture opens the page.
 */
function TopicRow({ topic, onOpen }: TopicRowProps) {
  // A missing, null, non-string or empty `img` all become '', so the branch below has a single
  // test for the grey block.
  const picture = typeof topic.img === 'string' && topic.img ? topic.img : '';
  return (
    <View style={styles.row}>
      <View style={styles.titleRow}>
        <NativeImage source={LIST_ICON} style={styles.icon} />
        <Text style={styles.title} numberOfLines={1}>
          {topic.title}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={topic.title}
        testID={`topic-${topic.aid}`}
        onPress={() => onOpen(topic)}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={[styles.picture, styles.blank]} testID={`topic-${topic.aid}-blank`} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * memo compares props shallowly: a row skips rendering only while it gets the same topic object
 * and the same `onOpen` function.
 */
export default memo(TopicRow);

const styles = StyleSheet.create({
  row: adaptStyle({ paddingHorizontal: 15, paddingTop: 14 }),
  titleRow: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginBottom: 10 }),
  icon: adaptStyle({ width: 18, height: 18, marginRight: 6 }),
  title: adaptStyle({ flex: 1, fontSize: 16, fontWeight: 'bold', color: '#222222' }),
  picture: adaptStyle({ width: '100%', height: 142 }, { borderRadius: 8 }),
  blank: { backgroundColor: '#E5E5E5' },
});
