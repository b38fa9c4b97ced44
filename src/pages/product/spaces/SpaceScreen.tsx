import { useCallback, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HeaderWithSearch } from '@/components/header/search';
import { Empty, GotoTop } from '@/components/list';
import { Sorts, SortsModal } from '@/components/product';
import type { ProductListRecord, ProductSortKey } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import SpaceCard, { type SpaceCardParts } from './SpaceCard';
import type { SpaceScreenState } from './useSpaceScreen';

const NO_PRODUCT = require('@/assets/images/search/no_product.png');

export interface SpaceScreenProps {
  space: SpaceScreenState;
  /** What stands above the list, before the sort row. */
  above: ReactNode;
  parts: SpaceCardParts;
  scene: string;
  testID: string;
}

const keyOf = (item: ProductListRecord, index: number) =>
  `${item.product_id ?? 'product'}-${index}`;

/**
 * The layout every product space shares: the search header, then the list with the
 * screen's filter (and the sort row where it sorts) above it, the cards, the empty state
 * once the first answer is in, and the back-to-top button past a window height.
 */
export default function SpaceScreen({ space, above, parts, scene, testID }: SpaceScreenProps) {
  const { list, top, sorted, onChangeText, onSearch, onSort } = space;
  const { list: shownList, keepList, offset, onScroll } = top;
  const [sortTitle, setSortTitle] = useState('');
  const [sortOpen, setSortOpen] = useState(false);
  // The chooser tells the key it stored, a tick after the tap.
  const chooseSort = useCallback(
    (key: unknown) => {
      setSortOpen(false);
      onSort(key as ProductSortKey);
    },
    [onSort],
  );

  return (
    <View style={styles.root} testID={testID}>
      <HeaderWithSearch onSearch={onSearch} onChangeText={onChangeText} />
      <FlatList
        ref={keepList}
        testID="space-rows"
        style={styles.list}
        data={list.rows}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <View style={styles.above}>
            {above}
            {sorted ? (
              <Sorts
                testID="sort-button"
                title={sortTitle}
                onPress={() => setSortOpen(true)}
                style={styles.sorts}
              />
            ) : null}
          </View>
        }
        renderItem={({ item, index }) => (
          <SpaceCard data={item} parts={parts} scene={scene} testID={`space-card-${index}`} />
        )}
        ListEmptyComponent={
          list.settled ? (
            <Empty
              source={NO_PRODUCT}
              imageStyle={styles.emptyPicture}
              description="抱歉 没有找到相关产品"
              style={styles.empty}
              testID="space-empty"
            />
          ) : null
        }
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={8}
        maxToRenderPerBatch={6}
        windowSize={7}
      />
      <GotoTop listRef={shownList} animated={offset} />
      {sorted ? (
        <SortsModal
          visible={sortOpen}
          onClose={() => setSortOpen(false)}
          setTitle={setSortTitle}
          onChange={chooseSort}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    // The stack's card grows with its content in a browser: the screen fills it instead, so
    // the list keeps the window's height and pages only near its end.
    ...StyleSheet.absoluteFill,
    backgroundColor: '#F5F6F8',
  },
  list: { flex: 1 },
  above: adaptStyle({ backgroundColor: '#FFFFFF', marginBottom: 8 }),
  sorts: adaptStyle({ alignSelf: 'flex-start', marginLeft: 4 }),
  empty: adaptStyle({ paddingTop: 60, paddingBottom: 20 }),
  emptyPicture: adaptStyle({ width: 160, height: 120 }),
});
