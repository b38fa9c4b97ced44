/*
 * Shows one activity as a tappable picture and hands the whole activity back on a tap, so the list
 * decides where it leads. The title is not drawn; it serves as the accessibility label.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Image } from '@/components/image';
import type { ActivityTopic } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

/** An activity's picture under its row; a tap opens its page. */
export default function ActivityBanner({
  activity,
  onOpen,
}: {
  activity: ActivityTopic;
  onOpen: (activity: ActivityTopic) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={activity.title}
      testID={`activity-${activity.aid}`}
      onPress={() => onOpen(activity)}
      style={styles.banner}
    >
      <Image source={{ uri: activity.img }} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
}

/**
 * The picture's percentages resolve against the banner, whose fixed height gives the remote image
 * its size.
 */
const styles = StyleSheet.create({
  banner: adaptStyle({ height: 142, marginHorizontal: 15, marginVertical: 8 }),
  picture: { width: '100%', height: '100%', borderRadius: 6 },
});
