/*
 * Draws the group list and connects its three parts: the hook that holds the rows and their
 * paging, the row component, and the action behind a row's button. Pulling down and a finished
 * join both go through the same `refresh`, while reaching the end asks for more rows. Opening a
 * chat is handed to the action as a callback, so the action itself knows nothing of navigation.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Empty } from '@/components/list';
import type { GroupListItem } from '@/types/chat';

import { pressGroupButton } from './groupActions';
import ItemInfo from './ItemInfo';
import { useGroupList } from './useGroupList';

const noData = require('@/assets/images/common/empty.png');

export interface GroupListProps {
  navigation: { navigate: (name: string, params?: object) => void };
}

const keyOf = (item: GroupListItem) => item.groupID;

/** The message centre's "药械群" tab: every group of the platform and the user's standing. */
export default function GroupList({ navigation }: GroupListProps) {
  const list = useGroupList();
  const { refresh } = list;
  // Kept stable between renders because the row component is memoised: a new function each time
  // would redraw every row.
  const onPress = useCallback(
    (item: GroupListItem) =>
      void pressGroupButton(item, {
        openChat: (params) => navigation.navigate('msgDetail', params),
        refresh,
      }),
    [navigation, refresh],
  );
  const renderItem: ListRenderItem<GroupListItem> = useCallback(
    ({ item }) => <ItemInfo item={item} onPress={onPress} />,
    [onPress],
  );
  // The empty block needs both `ended` and no refresh under way, so a list still loading does not
  // claim to have no data.
  return (
    <View style={styles.root} testID="group-list">
      <FlatList
        testID="group-list-rows"
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={list.refreshing}
        onRefresh={refresh}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={
          list.ended && !list.refreshing ? (
            <Empty source={noData} description="抱歉,暂无数据" testID="group-list-empty" />
          ) : null
        }
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={30}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#F5F5F5' } });
