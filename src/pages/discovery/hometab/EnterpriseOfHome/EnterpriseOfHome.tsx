import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Empty, GotoTop, RELOAD_TEXT } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/hooks/useStore';
import { FIXED_SUBJECT_ID, productSubjectTabs } from '@/store/features/home';
import { setBottomRoute } from '@/store/slices/config';
import type { ProductListRecord } from '@/types/product';
import { pt2dp } from '@/utils/size';
import { adaptStyle } from '@/utils/styleAdapter';

import ActivityBanner, { type ActivityBannerHandle } from '../banners/ActivityBanner';
import Filters from '../banners/Filters';
import SecondActivityBanner from '../banners/SecondActivityBanner';
import HeaderFilter from './HeaderFilter';
import RemoteImage from './RemoteImage';
import RenderItem from './RenderItem';
import type { FirstFeedPage } from './firstFeedPage';
import { useFixedFeed } from './useFixedFeed';
import { useSubjects } from '../useSubjects';

/** Scrolled this far, the strip is pinned over the list. */
export const PIN_OFFSET = 240;
export const PIN_FADE_MS = 1000;
export { RELOAD_TEXT };
/** Rendered ahead of the window: with the cells in view, about fifteen cells are drawn. */
const DRAW_DISTANCE = pt2dp(900);

const WINDOW_WIDTH = Dimensions.get('window').width;

export interface EnterpriseOfHomeProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Page 1 of the fixed feed, asked for before the tab mounted. */
  firstPage?: FirstFeedPage;
}

const keyOf = (item: ProductListRecord, index: number) => `${item?.product_id ?? 'row'}-${index}`;

function renderCell({ item, index }: ListRenderItemInfo<ProductListRecord>) {
  // Cells go to the columns in turn (the arrangement is not optimised).
  return <RenderItem data={item} columnIndex={index % 2} ind={index} />;
}

/** The product tab's feed: banners, shortcuts and the subject strip over a two-column waterfall. */
export default function EnterpriseOfHome({ onScroll, firstPage }: EnterpriseOfHomeProps) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.tabFilter.psid);
  const subjectRows = useAppSelector((state) => state.home.tabsData?.data);
  const feed = useFixedFeed(firstPage);
  const list = useRef<FlashListRef<ProductListRecord>>(null);
  const banner = useRef<ActivityBannerHandle>(null);
  // Without subjects the strip keeps "综合" alone.
  const { tabs: subjects, pictures } = useSubjects();
  const [refreshing, setRefreshing] = useState(false);
  const [pinned, setPinned] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const live = useRef(true);
  // The fixed tab's pull leaves no indicator: its flag is cleared right after the commit
  // that showed it, by when the banner strip has seen it turn on.
  const clearDrawnRefresh = useRef(false);
  // What the back-to-top button scrolls: the list once it is there.
  const [scroller] = useState(() => ({
    scrollToOffset: (params: { offset: number; animated?: boolean }) =>
      list.current?.scrollToOffset(params),
  }));

  useEffect(() => {
    live.current = true;
    dispatch(setBottomRoute('Main'));
    // A decoration, not an interaction: held as one, it would keep every list in the app
    // (the screens opened above the feed too) from drawing past its first rows for a second.
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: PIN_FADE_MS,
      easing: Easing.bounce,
      useNativeDriver: false,
      isInteraction: false,
    });
    fade.start();
    return () => {
      live.current = false;
      fade.stop();
    };
  }, [dispatch, opacity]);

  const fixed = selected === FIXED_SUBJECT_ID;
  const { reload } = feed;

  const refreshFor = useCallback(
    (id: number) => {
      setRefreshing(true);
      banner.current?.refing();
      if (id === FIXED_SUBJECT_ID) {
        reload();
        // Cleared once the flag has been drawn (below): the strip must see it turn on.
        clearDrawnRefresh.current = true;
        return;
      }
      // A subject's pull keeps its indicator until the subject's rows settle.
      clearDrawnRefresh.current = false;
      const settle = () => {
        if (live.current) setRefreshing(false);
      };
      const answer = dispatch(productSubjectTabs({ psid: id }));
      if (answer) answer.then(settle, settle);
      else settle();
    },
    [dispatch, reload],
  );

  useEffect(() => {
    if (!refreshing || !clearDrawnRefresh.current) return;
    clearDrawnRefresh.current = false;
    setRefreshing(false);
  }, [refreshing]);

  const onRefresh = useCallback(() => refreshFor(selected), [refreshFor, selected]);

  const onchange = useCallback(
    (id: number) => {
      refreshFor(id);
      list.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [refreshFor],
  );

  // A selection made elsewhere (the strip's own screen) also brings the list to its top.
  const shownTab = useRef(selected);
  useEffect(() => {
    if (shownTab.current === selected) return;
    shownTab.current = selected;
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [selected]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      offset.setValue(y);
      setPinned(y >= PIN_OFFSET);
      onScroll?.(event);
    },
    [offset, onScroll],
  );

  const header = useMemo(
    () => (
      <View>
        <ActivityBanner ref={banner} positionId={[1]} />
        <Filters />
        <SecondActivityBanner refreshing={refreshing} />
        <View style={pinned ? styles.hidden : undefined}>
          <HeaderFilter curId={selected} tabData={subjects} onchange={onchange} />
        </View>
        {selected !== FIXED_SUBJECT_ID ? (
          <RemoteImage key={selected} uri={pictures[selected]} desiredWidth={WINDOW_WIDTH} />
        ) : null}
      </View>
    ),
    // Rebuilt only for these; the strip's handler follows the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [refreshing, selected, pictures, pinned, subjects],
  );

  const rows = fixed ? feed.rows : Array.isArray(subjectRows) ? subjectRows : [];
  const failed = fixed && feed.failure !== undefined && !rows.length;

  return (
    <View style={styles.root}>
      <FlashList
        ref={list}
        data={rows}
        masonry
        numColumns={2}
        optimizeItemArrangement={false}
        renderItem={renderCell}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListEmptyComponent={
          failed ? (
            <Empty description={feed.failure} testID="home-feed-failed">
              <TouchableOpacity
                style={styles.reload}
                onPress={feed.reload}
                accessibilityRole="button"
                testID="home-feed-reload"
              >
                <Text style={styles.reloadText}>{RELOAD_TEXT}</Text>
              </TouchableOpacity>
            </Empty>
          ) : null
        }
        onEndReached={fixed ? feed.loadMore : undefined}
        onEndReachedThreshold={0.5}
        drawDistance={DRAW_DISTANCE}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="home-feed"
      />
      {pinned ? (
        <Animated.View style={[styles.pinned, { opacity }]} testID="home-strip-pinned">
          <HeaderFilter
            curId={selected}
            tabData={subjects}
            onchange={onchange}
            testID="header-filter-pinned"
          />
        </Animated.View>
      ) : null}
      <GotoTop listRef={scroller} animated={offset} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F9' },
  hidden: { display: 'none' },
  pinned: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, zIndex: 2 },
  reload: adaptStyle({
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#0571FF',
  }),
  reloadText: adaptStyle({ fontSize: 14, color: '#FFFFFF' }),
});
