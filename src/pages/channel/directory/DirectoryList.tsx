/*
 * Combines a filter bar, a paged list and a back-to-top button for whichever tab description it
 * receives. Filter changes go through a reducer, and the resulting state feeds `useDirectoryList`,
 * which supplies the rows, the flags and the refresh and load callbacks. Scrolling writes into one
 * animated value that the button shares.
 */
import { useCallback, useMemo, useReducer, useRef, type ReactElement } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { GotoTop } from '@/components/list';
import { filterReducer, initialFilterState } from '@/pages/message/center/directoryFilter';
import type { AppNavigation } from '@/navigation/withNavigation';
import type { ApiResult } from '@/services/types';
import type { ChannelDirectoryRecord, DirectoryQuery } from '@/types/channel';

import { VipCallToAction } from '../cards';
import Filters from './filters/Filters';
import type { DirectoryDataStore } from './filters/filterPanel';
import { useDirectoryList, type RowsPlace } from './useDirectoryList';

/** What sets one directory tab apart: its request, where its rows are, how a row draws. */
export interface DirectoryTab {
  request: (body: DirectoryQuery) => Promise<ApiResult<unknown>>;
  place: RowsPlace;
  renderRow(row: ChannelDirectoryRecord, navigation: Pick<AppNavigation, 'navigate'>): ReactElement;
  testID: string;
}

export interface DirectoryListProps {
  dataStore: DirectoryDataStore;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Only null and undefined fall back to the position, so a `uid` of 0 still gives the key "0". A
 * positional key stays with the slot, not the row.
 */
const keyOf = (row: ChannelDirectoryRecord, index: number) =>
  row.uid === undefined || row.uid === null ? `row-${index}` : String(row.uid);

/**
 * One tab of the channel directory: its filter bar over a paged list of partner cards,
 * with pull-to-refresh, back-to-top and the membership call-to-action under the last page.
 */
export default function DirectoryList({
  tab,
  dataStore,
  navigation,
}: DirectoryListProps & { tab: DirectoryTab }) {
  // `setFilter` is a dispatch function: what `Filters` passes to it is an action for
  // `filterReducer`, not the next state.
  const [filter, setFilter] = useReducer(filterReducer, initialFilterState);
  const list = useDirectoryList({ request: tab.request, place: tab.place, filter });
  const listRef = useRef<FlatList<ChannelDirectoryRecord>>(null);
  // One stable object for the button. It reads the ref at call time, so a call while no list is
  // mounted does nothing.
  const scroller = useMemo(
    () => ({
      scrollToOffset: (params: { offset: number; animated: boolean }) =>
        listRef.current?.scrollToOffset(params),
    }),
    [],
  );
  // Created once per mount; a fresh value on each render would lose the current offset.
  const offset = useMemo(() => new Animated.Value(0), []);
  // Copies the vertical scroll position into `offset` without a React render. The native driver
  // stays off because a native event needs an Animated component and this is a plain `FlatList`.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
      }),
    [offset],
  );
  // A `tab` object built anew on each parent render would change this callback every time and make
  // the list redraw its rows, so it should be a constant.
  const renderItem = useCallback(
    ({ item }: { item: ChannelDirectoryRecord }) => tab.renderRow(item, navigation),
    [navigation, tab],
  );
  return (
    <View style={styles.root} testID={tab.testID}>
      <Filters value={filter} dataStore={dataStore} setValue={setFilter} />
      <FlatList
        ref={listRef}
        style={styles.list}
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={7}
        ListFooterComponent={list.noData ? <VipCallToAction navigation={navigation} /> : null}
      />
      <GotoTop listRef={scroller} animated={offset} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
});
