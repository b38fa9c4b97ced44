import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import EmptyComponent from '@/components/EmptyComponent';
import { useAppDispatch } from '@/hooks/useStore';
import type { CommunityNotificationItem } from '@/types/community';

import { notifyTabOf, type NotifyTab, type NotifyTabName } from './notifyTabs';
import { NotifyRow, notifyRowId } from './NotifyRows';
import { openNotification, type NotifyNavigation } from './openNotification';
import { useNotifyList } from './useNotifyList';

/** The next page loads once the end comes within a fifth of the visible height. */
const END_THRESHOLD = 0.2;

/**
 * One tab's notifications: the slice's rows of its kind, paged and pulled, over an empty view.
 * FlashList draws the rows in view and recycles their cells, so hundreds of rows page smoothly.
 */
function NotifyList({ tab }: { tab: NotifyTab }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as NotifyNavigation;
  const list = useNotifyList(tab);

  const open = useCallback(
    (item: CommunityNotificationItem) => {
      openNotification(tab.name, item, dispatch, navigation).catch(() => undefined);
    },
    [tab.name, dispatch, navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: CommunityNotificationItem }) => (
      <NotifyRow tab={tab.name} item={item} onPress={open} />
    ),
    [tab.name, open],
  );
  // The list's own end signal comes once per content length, and may come while a load runs
  // (and so start nothing); a scroll that nears the end asks again.
  const { loadMore } = list;
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
      const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (left <= layoutMeasurement.height * END_THRESHOLD) loadMore();
    },
    [loadMore],
  );
  const keyOf = useCallback(
    (item: CommunityNotificationItem, index: number) =>
      `${notifyRowId(tab.name, item) || 'row'}-${index}`,
    [tab.name],
  );

  return (
    <View style={styles.page} testID={`notify-list-${tab.name}`}>
      <FlashList
        testID={`notify-rows-${tab.name}`}
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        onEndReached={list.loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={100}
      />
      {list.rows.length === 0 && list.settled ? (
        <View style={styles.empty} pointerEvents="none">
          <EmptyComponent />
        </View>
      ) : null}
    </View>
  );
}

function tabScreen(name: NotifyTabName) {
  const tab = notifyTabOf(name);
  return function NotifyTabScreen() {
    return <NotifyList tab={tab} />;
  };
}

export const QuestionMessage = tabScreen('Comm_Msg_Question');
export const AnswerMessage = tabScreen('Comm_Msg_Answer');
export const CommentMessage = tabScreen('Comm_Msg_Comment');
export const LikedMessage = tabScreen('Comm_Msg_Liked');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  empty: { position: 'absolute', top: '30%', left: 0, right: 0 },
});
