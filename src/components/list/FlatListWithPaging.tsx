import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useRefCallback } from '@/hooks/useRefCallback';
import type { PagingParams } from '@/services/types';
import { debounce } from '@/utils/timing';

import Focused from '../focus/Focused';

/** Rows a page. */
export const PAGE_SIZE = 20;
/** Load the next page once this little of the content (in the list's own units) is left below. */
export const END_DISTANCE = 120;
/** Load-more triggers of one burst run once, this long after the last. */
export const LOAD_MORE_DEBOUNCE_MS = 200;

/** What a ref to the list offers. */
export interface FlatListWithPagingHandle {
  /** Reloads from page 1, as a pull-down does. */
  $onRefresh(): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToIndex(params: { index: number; animated?: boolean }): void;
  scrollToEnd(params?: { animated?: boolean }): void;
}

type OwnListProps = 'data' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'style' | 'renderItem';

export interface FlatListWithPagingProps<T> extends Omit<FlashListProps<T>, OwnListProps> {
  renderItem: NonNullable<FlashListProps<T>['renderItem']>;
  /** Fetches one page; callers turn the envelope into its rows and reject on a refusal. */
  request: (params: PagingParams) => Promise<T[]>;
  /** Maps the whole held list before it is shown. */
  dataHandler?: (rows: T[]) => T[];
  /** Called as soon as each reload has started its request. */
  onRefresh?: () => void;
  /** Called as soon as each load-more has started its request. */
  onEndReached?: () => void;
  /**
   * Reload page 1 each time the screen comes to the front (the default). Off: page 1 loads
   * once, when the list first shows, and then only by a pull-down or `$onRefresh`.
   */
  reloadOnFocus?: boolean;
  /**
   * How near the end the next page is asked for, in the list's own units (`END_DISTANCE` by
   * default), or given the height of the list's window ("half a screen": `(h) => h / 2`).
   */
  endDistance?: number | ((viewport: number) => number);
  /** Not used: the list keeps its own white ground. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FlatListWithPagingHandle>;
}

/** The rows of an answer: anything that is not a list counts as no rows. */
function rowsOf<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}

/** Calls `request`, turning a synchronous throw into a rejection. */
function ask<T>(request: (params: PagingParams) => Promise<T[]>, page: number): Promise<unknown> {
  try {
    return Promise.resolve(request({ page, limit: PAGE_SIZE }));
  } catch (error) {
    return Promise.reject(error);
  }
}

const LIST_STYLE = { backgroundColor: '#FFFFFF' } as const;

/**
 * A list that pages by page number, 20 rows a page: page 1 whenever its screen comes to the
 * front (only the first time with `reloadOnFocus` off) or the user pulls it down, the next
 * page when the user nears the end. It draws on FlashList, which renders the rows in view and
 * recycles their cells, so a feed of a thousand cards scrolls without long tasks (FlatList
 * kept every held row mounted and rendered them all again for each page).
 *
 * The paging state lives in refs, so it changes without renders. Each reload starts a new
 * generation: answers of an earlier generation (a page still loading when the reload
 * began, or an older reload) change nothing. A page that fails is asked for again by the
 * next load-more.
 */
export default function FlatListWithPaging<T>({
  request,
  dataHandler,
  onRefresh,
  onEndReached,
  onScroll,
  keyExtractor,
  reloadOnFocus = true,
  endDistance = END_DISTANCE,
  renderItem,
  style: _ignored,
  ref,
  ...listProps
}: FlatListWithPagingProps<T>) {
  const [rows, setRows] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Bumped when a reload brings fewer rows than the list held: the list then starts afresh.
  // FlashList 2 can still ask its layouts for a removed row's place after the data shrank
  // ("index out of bounds, not enough layouts"), which throws in the browser.
  const [epoch, setEpoch] = useState(0);
  const heldCount = useRefCallback(() => rows.length);
  const list = useRef<FlashListRef<T>>(null);
  const paging = useRef({ page: 1, loading: false, noData: false, generation: 0 });
  const mounted = useRef(true);
  // The latest props, for the callbacks that outlive a render.
  const send = useRefCallback((page: number) => ask(request, page));
  const reloadStarted = useRefCallback(() => onRefresh?.());
  const loadMoreStarted = useRefCallback(() => onEndReached?.());

  const reload = useCallback(() => {
    const state = paging.current;
    state.generation += 1;
    const generation = state.generation;
    setRefreshing(true);
    state.page = 1;
    state.noData = false;
    state.loading = true;
    const answer = send(1);
    reloadStarted();
    answer.then(
      (value) => {
        if (!mounted.current || generation !== state.generation) return;
        const page = rowsOf<T>(value);
        state.loading = false;
        state.noData = page.length < PAGE_SIZE;
        setRefreshing(false);
        if (page.length < heldCount()) setEpoch((value) => value + 1);
        setRows(page);
      },
      () => {
        if (!mounted.current || generation !== state.generation) return;
        state.loading = false;
        setRefreshing(false);
      },
    );
  }, [send, reloadStarted, heldCount]);

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (state.loading || state.noData) return;
    const generation = state.generation;
    state.page += 1;
    const asked = state.page;
    state.loading = true;
    const answer = send(asked);
    loadMoreStarted();
    answer.then(
      (value) => {
        if (!mounted.current || generation !== state.generation) return;
        const page = rowsOf<T>(value);
        state.loading = false;
        state.noData = page.length < PAGE_SIZE;
        if (page.length) setRows((held) => [...held, ...page]);
      },
      () => {
        if (!mounted.current || generation !== state.generation) return;
        state.loading = false;
        // Back to the last page that arrived: the next load-more asks for this one again.
        if (state.page === asked) state.page = asked - 1;
      },
    );
  }, [send, loadMoreStarted]);

  const runLoadMore = useRefCallback(loadMore);
  const trigger = useMemo(() => debounce(runLoadMore, LOAD_MORE_DEBOUNCE_MS), [runLoadMore]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      trigger.cancel();
    };
  }, [trigger]);

  // Without the focus reload, the first page loads once, when the list first shows.
  const [loadsOnFocus] = useState(reloadOnFocus);
  const shownOnce = useRef(false);
  const firstLoad = useCallback(() => {
    if (shownOnce.current) return;
    shownOnce.current = true;
    reload();
  }, [reload]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
      const distance =
        typeof endDistance === 'function' ? endDistance(layoutMeasurement.height) : endDistance;
      if (contentSize.height - layoutMeasurement.height - contentOffset.y <= distance) trigger();
      onScroll?.(event);
    },
    [trigger, onScroll, endDistance],
  );

  // A row without a key of its own is keyed by its place.
  const keyOf = useCallback(
    (item: T, index: number) => {
      const key = keyExtractor ? keyExtractor(item, index) : defaultKey(item);
      return key === undefined || key === null || key === '' ? String(index) : String(key);
    },
    [keyExtractor],
  );

  useImperativeHandle(
    ref,
    () => ({
      $onRefresh: reload,
      scrollToOffset: (params) => list.current?.scrollToOffset(params),
      scrollToIndex: (params) => list.current?.scrollToIndex(params),
      scrollToEnd: (params) => list.current?.scrollToEnd(params),
    }),
    [reload],
  );

  const shown = useMemo(() => (dataHandler ? dataHandler(rows) : rows), [dataHandler, rows]);

  return (
    <>
      <Focused onFocus={loadsOnFocus ? reload : firstLoad} />
      <FlashList<T>
        {...listProps}
        key={epoch}
        ref={list}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={reload}
        onEndReached={trigger}
        onScroll={handleScroll}
        style={LIST_STYLE}
      />
    </>
  );
}

function defaultKey(item: unknown): unknown {
  if (item && typeof item === 'object') {
    const record = item as { key?: unknown; id?: unknown };
    return record.key ?? record.id;
  }
  return undefined;
}
