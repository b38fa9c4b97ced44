/*
 * Lays out the factory tab: a header, a paged list of factory cards and a back-to-top button.
 * Rows, loading flags and paging come from useFactoryPages; this component wires them to the
 * list's end-reached and pull-to-refresh events. The scroll position goes into an animated value
 * shared with the button.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Empty, GotoTop } from '@/components/list';
import type { FactoryCard } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import HomeHeader from '../HomeHeader/HomeHeader';
import FactoryItem from './FactoryItem';
import { useFactoryPages } from './useFactoryPages';

const noData = require('@/assets/images/common/empty.png');

/**
 * The index keeps keys distinct when a uid appears twice, and a card without a company still gets
 * one, such as "factory-3".
 */
const keyOf = (card: FactoryCard, index: number) => `${card?.company?.uid ?? 'factory'}-${index}`;

function renderCard({ item }: ListRenderItemInfo<FactoryCard>) {
  return <FactoryItem data={item} />;
}

/** The home tab "找厂家": the search entry over the factories, twenty at a time. */
export default function AgentOfHome() {
  const factories = useFactoryPages();
  const list = useRef<FlashListRef<FactoryCard>>(null);
  // The lazy initialiser creates the value once, so later renders keep the same instance and the
  // button stays attached to it.
  const [offset] = useState(() => new Animated.Value(0));
  // What the back-to-top button scrolls: the list once it is there.
  const [scroller] = useState(() => ({
    // The ref is read at the time of the call, so this object can be handed over before the list
    // exists; until then a call does nothing.
    scrollToOffset: (params: { offset: number; animated?: boolean }) =>
      list.current?.scrollToOffset(params),
  }));
  // Setting the animated value does not render this component again, which keeps scrolling cheap.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      offset.setValue(event.nativeEvent.contentOffset.y),
    [offset],
  );
  // The loaded flag also turns true after a failed load, so a first load that fails shows the
  // empty picture, while a first load still running does not.
  const empty = factories.loaded && factories.rows.length === 0;
  return (
    <View style={styles.root} testID="screen-homeFactory">
      <HomeHeader ifShowLoaction={false} inroute="product" />
      <FlashList
        ref={list}
        testID="factory-rows"
        style={styles.list}
        data={factories.rows}
        keyExtractor={keyOf}
        renderItem={renderCard}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={factories.loadMore}
        onEndReachedThreshold={0.3}
        refreshControl={
          <RefreshControl refreshing={factories.refreshing} onRefresh={factories.refresh} />
        }
        ListFooterComponent={
          empty ? (
            <Empty
              source={noData}
              description="抱歉,暂无数据"
              style={styles.empty}
              testID="factory-empty"
            />
          ) : null
        }
      />
      <GotoTop listRef={scroller} animated={offset} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1, backgroundColor: '#F5F6F8' },
  empty: adaptStyle({ marginTop: 60 }),
});
