/*
 * Shows the channel list of a tab in one of three states: loading, empty with a tap to retry, or a
 * paged list. Paging, searching and refreshing live in `useChannelList`; this component passes it
 * the route's query and the field's text, and draws the state it returns. A parent starts a search
 * through the imperative handle, while the list itself drives refresh and further pages. When the
 * server refuses a page, the hook calls back here and the membership level decides whether the
 * modal opens.
 */
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import LoadingText from '@/components/LoadingText';
import { Empty } from '@/components/list';
import { VipModal, type VipModalHandle } from '@/components/modal/VipModal';
import { useAppStore } from '@/hooks/useStore';
import type { WithNavigationProps } from '@/navigation/withNavigation';
import { withNavigation } from '@/navigation/withNavigation';
import { selectVipLevel } from '@/store/slices/user';
import type { ChannelFilterQuery, ChannelListRecord } from '@/types/channel';
import { adaptStyle } from '@/utils/styleAdapter';

import { VipCallToAction } from '../cards';
import ChannelRow from './ChannelRow';
import { useChannelList } from './useChannelList';

const NO_DATA = require('@/assets/images/common/empty.png');

export const NO_CHANNELS_TEXT = '抱歉 没有找到相关数据';
export const LOADING_MORE_DATA_TEXT = '正在加载更多数据';

/** What the list's handle offers the tab's header. */
export interface NewAgentItemHandle {
  /** Reloads from page 1 with that text. */
  getDataByText(text: string): void;
}

export interface NewAgentItemProps extends WithNavigationProps {
  AgentRef?: Ref<NewAgentItemHandle>;
  /** The route's query, or nothing. */
  params?: ChannelFilterQuery;
  /** The search field's current text. */
  searchVals: string;
}

/** Row key: the user, the posting and the place in the list. */
const keyOf = (row: ChannelListRecord, index: number) =>
  `${row.uid ?? ''}-${row.user_agent_id ?? ''}-${index}`;

/** The recommended channels under the tab's header, paged by 20, with the membership end. */
function NewAgentItem({ navigation, AgentRef, params, searchVals }: NewAgentItemProps) {
  // The store itself is held, not a selected value, so the level is read when a refusal arrives
  // and a change of profile doesn't render the list again.
  const store = useAppStore();
  const vipModal = useRef<VipModalHandle>(null);
  // The text goes in on each render, so a further page uses what is typed now, even when no search
  // was pressed.
  const list = useChannelList({
    query: params,
    text: searchVals,
    onRefused: () => {
      // Level 0 opens the modal; level 1 or above gets no message here, only the rows the hook
      // leaves.
      if (selectVipLevel(store.getState()) < 1) vipModal.current?.open();
    },
  });
  const { search } = list;
  // The parent's ref receives a new handle only when `search` changes, so typing alone need not
  // replace it.
  useImperativeHandle(AgentRef, () => ({ getDataByText: search }), [search]);

  // Kept stable between renders so that typing in the search field doesn't hand the list a new row
  // renderer.
  const renderItem = useCallback(
    ({ item }: { item: ChannelListRecord }) => <ChannelRow row={item} navigation={navigation} />,
    [navigation],
  );

  // The order of the checks matters: `settled` comes first, so the empty picture can't flash
  // before page 1 is answered. A failed first page settles too and then shows the empty state,
  // whose tap reloads. `onEndReached` may fire repeatedly, which is harmless because `loadMore`
  // returns while a request runs or after the last page.
  return (
    <View style={styles.root}>
      {!list.settled ? (
        <View style={styles.empty} testID="channels-loading">
          <LoadingText />
        </View>
      ) : list.rows.length === 0 ? (
        // A tap asks again, as a pull would on a list.
        <Empty
          source={NO_DATA}
          imageStyle={styles.noData}
          description={NO_CHANNELS_TEXT}
          style={styles.empty}
          pressAction={list.refresh}
          testID="channels-empty"
        />
      ) : (
        <FlatList
          testID="channel-list"
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.2}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={7}
          ListFooterComponent={
            list.ended ? (
              <VipCallToAction navigation={navigation} />
            ) : (
              <View style={styles.more} testID="channels-more">
                <View style={styles.rule} />
                <Text style={styles.moreText}>{LOADING_MORE_DATA_TEXT}</Text>
                <View style={styles.rule} />
              </View>
            )
          }
        />
      )}
      <VipModal ref={vipModal} origin="NewAgentList" />
    </View>
  );
}

export default withNavigation(NewAgentItem);

const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: adaptStyle({ paddingTop: 60, alignItems: 'center' }),
  noData: adaptStyle({ marginTop: 16, width: 160, height: 120 }),
  more: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  }),
  rule: adaptStyle({ width: 40, height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' }),
  moreText: adaptStyle({ marginHorizontal: 8, fontSize: 12, color: '#999999' }),
});
