/*
 * Runs the product results tab by joining the search state, the classification panel, the sort
 * dialog and the feedback dialog around one list. Route params give the opening filters; after
 * that the applied filters live in the search hook, and the chips and the panel are both fed from
 * there. Choices in the panel reach the search only when it reports a set through onChange. Before
 * the overlay opens, the applied rows are written back into the panel through its ref, which works
 * because the overlay stays mounted while hidden.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Empty, GotoTop } from '@/components/list';
import { ProductItem, SortsModal, type SortsModalHandle } from '@/components/product';
import type { ActivityTopic, ClassifyFilterSet, ProductListRecord } from '@/types/product';
import type { ProductResultParams } from '@/navigation/types';
import { adaptStyle } from '@/utils/styleAdapter';

import { kindOf, type ClassifyHandle } from '../Classify';
import ActivityBanner from './ActivityBanner';
import { ClassifyOverlay } from './ClassifyOverlay';
import FeedBack, { FeedbackDialog } from './FeedBack';
import FilterChips from './FilterChips';
import { appliedSetOf, chipsOf, type AppliedFilterSet } from './productQuery';
import SortBar from './SortBar';
import { useActivities } from './useActivities';
import { useDemandFeedback } from './useDemandFeedback';
import { useProductSearch } from './useProductSearch';

const noProduct = require('@/assets/images/search/no_product.png');

export type FilterByTypeParams = ProductResultParams;

export interface FilterByTypeProps {
  navigation: { navigate: (name: string, params?: object) => void };
  route: { params?: FilterByTypeParams };
}

/**
 * The index keeps keys distinct when a product appears twice or has no id: product 7 at index 3
 * gives "7-3", a row without an id there "product-3".
 */
const keyOf = (item: ProductListRecord, index: number) =>
  `${item.product_id ?? 'product'}-${index}`;

/** The set the tab opens with: its params without the search (nothing without a kind). */
function openingSet(params: FilterByTypeParams | undefined): AppliedFilterSet {
  if (!params) return {};
  // The two search fields are taken out because they go to the search hook separately and are not
  // filter sections.
  const { searchText: _text, hotWord: _hotWord, ...set } = params;
  return appliedSetOf(set);
}

/**
 * The product tab of the search results ("search/result/product"): the applied filters as
 * chips, the sort bar, the list twenty at a time with activity banners under given rows,
 * and the help-find block at its end; the classification panel waits in its overlay.
 */
export default function FilterByType({ navigation, route }: FilterByTypeProps) {
  const params = route.params;
  // A missing or non-string value counts as no search text.
  const searchText = typeof params?.searchText === 'string' ? params.searchText : '';
  // Worked out once at mount, so the object keeps its identity and later param changes do not
  // alter the opening filters.
  const [initialFilters] = useState(() => openingSet(params));
  const list = useRef<FlatList<ProductListRecord> | null>(null);
  const [shownList, setShownList] = useState<FlatList<ProductListRecord> | null>(null);
  // The instance is kept twice: the ref lets callbacks reach the list without being rebuilt, and
  // the state causes a render so that GotoTop receives the list once it exists. The callback must
  // stay stable, since a new ref callback is called with null and then the instance again, setting
  // state each time.
  const keepList = useCallback((instance: FlatList<ProductListRecord> | null) => {
    list.current = instance;
    setShownList(instance);
  }, []);
  // Created once, so the scroll position survives renders.
  const [offset] = useState(() => new Animated.Value(0));
  // Jumps without animation, and does nothing while no list is mounted.
  const toTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: false }), []);

  const search = useProductSearch({
    searchText,
    hotWord: params?.hotWord === true,
    initialFilters,
    onReloaded: toTop,
  });
  const activities = useActivities();
  const feedback = useDemandFeedback();
  const panel = useRef<ClassifyHandle>(null);
  const sorts = useRef<SortsModalHandle>(null);
  const [sortTitle, setSortTitle] = useState('');
  const [sortOpen, setSortOpen] = useState(false);
  const [overlayOpen, setOverlayOpen] = useState(false);

  // The kind the tab opened with, preset in the panel on the next tick.
  useEffect(() => {
    // Without a kind there is nothing to preset. The timer is cancelled on unmount, and the stable
    // initialFilters keeps the preset from running again over later choices.
    const kind = kindOf(initialFilters);
    if (!kind) return undefined;
    const timer = setTimeout(() => panel.current?.type.current?.setValue(kind.word_id), 0);
    return () => clearTimeout(timer);
  }, [initialFilters]);

  const openAllFilters = useCallback(() => {
    const applied = search.filters;
    const kind = kindOf(applied);
    const handle = panel.current;
    // Without an applied kind, or before the panel has mounted, its choices are left as they are
    // and the overlay just opens.
    if (kind && handle) {
      // Back to the applied set: its kind (a change clears every section), then its rows.
      if (handle.type.current?.value !== kind.word_id) handle.type.current?.setValue(kind.word_id);
      // Each applied section is written back as ids: area rows holding id 1 become
      // resetValue([1]). The kind is skipped because it was handled above, and so is a value that
      // is not a list. This has to follow the kind change, which would otherwise clear what was
      // just written.
      for (const [key, rows] of Object.entries(applied)) {
        if (key === 'type' || !Array.isArray(rows)) continue;
        handle[key as keyof Omit<ClassifyHandle, 'type'>]?.current?.resetValue(
          rows.map((row) => row.id),
        );
      }
    }
    setOverlayOpen(true);
  }, [search.filters]);

  const onPanelChange = useCallback(
    (set: ClassifyFilterSet) => {
      // Hides the overlay and then hands over the new set; closing it by the back control never
      // comes through here, so the applied filters stay.
      setOverlayOpen(false);
      search.applyFilters(appliedSetOf(set));
    },
    [search],
  );

  const onSortChange = useCallback(
    (key: unknown) => {
      // The dialog is closed here, by the change itself, before the new order is requested.
      setSortOpen(false);
      search.sortBy(key as Parameters<typeof search.sortBy>[0]);
    },
    [search],
  );

  const openActivity = useCallback(
    (activity: ActivityTopic) =>
      navigation.navigate('WebView', { url: activity.url, title: activity.title }),
    [navigation],
  );

  // Memoised so that the rows get the same object on each render until the search text changes.
  const scene = useMemo(() => ({ scene: searchText ? '搜索' : '选品' }), [searchText]);
  const chips = useMemo(() => chipsOf(search.filters), [search.filters]);
  // Writes the position into the animated value instead of state, so scrolling does not render the
  // whole tab again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    offset.setValue(event.nativeEvent.contentOffset.y);

  // Until a search has settled, neither the empty picture nor the feedback block appears, so a
  // first load does not look like a search without results.
  const settled = search.settled > 0;
  // The loading text takes the place of the feedback block while a further page is on its way.
  const footer = search.loadingMore ? (
    <Text style={styles.more}>正在加载更多数据</Text>
  ) : settled ? (
    <FeedBack onOpen={feedback.open} line={search.rows.length > 0} />
  ) : null;

  // Banners are looked up by row index, so activities[4] is drawn under the fifth row and an index
  // without an activity adds nothing. The next page is requested once the end is within 0.3 of the
  // visible height: 180 for a list 600 high. The dialogs come after the list and are driven by
  // flags held here.
  return (
    <View style={styles.root} testID="screen-search/result/product">
      <FilterChips chips={chips} onRemove={search.removeChip} />
      <SortBar
        sortTitle={sortTitle}
        onSort={() => setSortOpen(true)}
        onAllFilters={openAllFilters}
        onHelpFind={feedback.open}
      />
      <FlatList
        ref={keepList}
        testID="product-rows"
        style={styles.list}
        data={search.rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <>
            <ProductItem data={item} scene={scene} />
            {activities[index] ? (
              <ActivityBanner activity={activities[index]} onOpen={openActivity} />
            ) : null}
          </>
        )}
        ListEmptyComponent={
          settled ? (
            <Empty
              source={noProduct}
              imageStyle={styles.emptyPicture}
              description="抱歉 没有找到相关产品"
              style={styles.empty}
              testID="product-empty"
            />
          ) : null
        }
        ListFooterComponent={footer}
        refreshing={search.refreshing}
        onRefresh={search.refresh}
        onEndReached={search.loadMore}
        onEndReachedThreshold={0.3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={8}
        maxToRenderPerBatch={6}
        windowSize={7}
      />
      <GotoTop listRef={shownList} animated={offset} />
      <SortsModal
        ref={sorts}
        visible={sortOpen}
        onClose={() => setSortOpen(false)}
        setTitle={setSortTitle}
        onChange={onSortChange}
      />
      <ClassifyOverlay
        ref={panel}
        visible={overlayOpen}
        onClose={() => setOverlayOpen(false)}
        onChange={onPanelChange}
      />
      <FeedbackDialog feedback={feedback} />
    </View>
  );
}

/**
 * The list takes the height left under the chips and the sort bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  more: adaptStyle({ textAlign: 'center', paddingVertical: 14, fontSize: 12, color: '#999999' }),
  empty: adaptStyle({ paddingTop: 60, paddingBottom: 20 }),
  emptyPicture: adaptStyle({ width: 160, height: 120 }),
});
