/*
 * Lists activity topics and opens a tapped topic's page in the in-app web view. The topics come
 * from a hook, each row hands its topic back through one shared callback, and that callback builds
 * the address from the topic's url and the signed-in user's id. The empty picture waits until the
 * hook reports it has settled, so it does not flash while the list is still loading.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Header from '@/components/header';
import { Empty } from '@/components/list';
import { useAppSelector } from '@/hooks/useStore';
import type { RootStackParamList } from '@/navigation/types';
import { selectSignedIn } from '@/store/slices/user';
import type { ActivityTopic } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import { topicAddress } from '../topicAddress';
import TopicRow from './TopicRow';
import { useTopics } from './useTopics';

const EMPTY = require('@/assets/images/common/empty.png');

type Props = StackScreenProps<RootStackParamList, 'activitys'>;

/**
 * The index keeps keys distinct when two topics carry the same aid.
 */
const keyOf = (topic: ActivityTopic, index: number) => `${topic.aid}-${index}`;

/** 活动专题 ("activitys"): the platform's activity topics; a picture opens its page. */
export default function Activity({ navigation }: Props) {
  const { topics, settled } = useTopics();
  // Signed out, the id is undefined even if the store still holds one, so no stale id reaches the
  // address.
  const uid = useAppSelector((state) => (selectSignedIn(state) ? state.user.uid : undefined));
  const open = useCallback(
    (topic: ActivityTopic) => {
      // Without an address the tap does nothing, rather than opening a blank web view.
      const url = topicAddress(topic.url, uid);
      if (url) navigation.navigate('WebView', { title: topic.title, url });
    },
    [navigation, uid],
  );
  return (
    <View style={styles.root} testID="screen-activitys">
      <Header title="活动专题" onGoBack={() => navigation.goBack()} />
      <FlatList
        data={topics}
        keyExtractor={keyOf}
        renderItem={({ item }) => <TopicRow topic={item} onOpen={open} />}
        ListEmptyComponent={
          settled ? (
            <Empty source={EMPTY} imageStyle={styles.emptyPicture} style={styles.empty} />
          ) : null
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    // The stack's card grows with its content in a browser: the screen fills it instead, so
    // the list keeps the window's height and pages only near its end.
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
  },
  content: adaptStyle({ paddingBottom: 20 }),
  empty: adaptStyle({ paddingTop: 80 }),
  emptyPicture: adaptStyle({ width: 160, height: 120 }),
});
