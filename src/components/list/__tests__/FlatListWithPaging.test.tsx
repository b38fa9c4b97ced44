/*
 * Checks how the paging list turns focus, pulls, scrolls and its end event into page requests, and
 * which answers may change its rows. A test mounts the list on the first of two screens with a
 * request it settles by hand, and fake timers carry it past the 200 ms debounce. It then compares
 * the pages asked for, in call order, with the rows handed to the inner list. The helpers read the
 * mounted screen, so `mount` must come before them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The paging rules are tested on React Native's FlatList, which takes the same props and
// whose end-reached event fires only when a test fires it; the browser flow runs FlashList.
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));
import { createRef } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text } from 'react-native';

import type { PagingParams } from '@/services/types';

import { TwoScreens, goBack, pushSecond } from '../../../../test/twoScreens';
import FlatListWithPaging, {
  type FlatListWithPagingHandle,
  type FlatListWithPagingProps,
} from '../FlatListWithPaging';

type Row = { id: number; name: string };

/**
 * Ids run on from `from`: `rowsOf(20, 21)` gives 21 to 40, so it shares no row with `rowsOf(20)`.
 */
const rowsOf = (count: number, from = 1): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, name: `行${from + index}` }));

/** A request whose answers the test hands out one by one, in any order. */
function controlledRequest() {
  // Gains one entry per call and never loses one, so an index here is also the index in
  // `request.mock.calls`, even after earlier requests were settled.
  const pending: {
    params: PagingParams;
    resolve(rows: unknown): void;
    reject(e: unknown): void;
  }[] = [];
  // A promise runs its executor at once, so the entry is in `pending` as soon as the list has
  // called `request`.
  const request = jest.fn(
    (params: PagingParams) =>
      new Promise<Row[]>((resolve, reject) => pending.push({ params, resolve, reject })),
  );
  return {
    request,
    pages: () => request.mock.calls.map(([params]) => params.page),
    /** Settles the request of the given order (0 = first ever). */
    async answer(index: number, rows: unknown) {
      // The async `act` lets the promise's followers and the state updates finish, so a test can
      // read the new rows right after awaiting this. The request must already have been made, or
      // `pending[index]` is undefined.
      await act(async () => pending[index].resolve(rows));
    },
    async fail(index: number) {
      await act(async () => pending[index].reject(new Error('网络错误')));
    },
  };
}

/**
 * React fills this while a list is mounted, so `handle.current!` holds only after `mount`.
 */
const handle = createRef<FlatListWithPagingHandle>();

/**
 * `props` is spread last, so a test can replace the default row renderer too; `request` is the one
 * prop it must give.
 */
function mount(
  props: Partial<FlatListWithPagingProps<Row>> & Pick<FlatListWithPagingProps<Row>, 'request'>,
) {
  render(
    <TwoScreens
      first={() => (
        <FlatListWithPaging<Row>
          ref={handle}
          testID="list"
          renderItem={({ item }) => <Text>{item.name}</Text>}
          {...props}
        />
      )}
    />,
  );
}

const list = () => screen.getByTestId('list');
/** The names of the rows the list is given to show (after `dataHandler`). */
const shownNames = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as Row[]).map((row) => row.name);

/** A scroll that leaves `below` units of content under the visible area. */
function scrollNearEnd(below = 100) {
  // The offset is 1400 less `below`: with 100 left it is 1300, and 1300 + 600 visible + 100 below
  // makes the 2000 of content.
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 - 600 - below },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** A load-more trigger and the debounce after it. */
async function triggerLoadMore() {
  // The default 100 units left lie inside the list's default limit of 120, and 200 ms is just
  // enough for the debounce to run out.
  scrollNearEnd();
  await wait(200);
}

// The fake clock must be in place before the list sets its debounce timer, or `wait` could not
// move it.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('FlatListWithPaging', () => {
  // A page of exactly 20 rows equals the limit, so it cannot tell whether more follow; it takes
  // the empty second page to close the list.
  it('loads page 1 on focus; a full page goes on to page 2; an empty page 2 ends the list', async () => {
    const api = controlledRequest();
    const onRefresh = jest.fn();
    const onEndReached = jest.fn();
    mount({ request: api.request, onRefresh, onEndReached });
    // Checked with no wait in between: the first load goes out during mount and is not debounced.
    expect(api.request).toHaveBeenCalledWith({ page: 1, limit: 20 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await api.answer(0, rowsOf(20));
    expect(shownNames()).toHaveLength(20);

    await triggerLoadMore();
    expect(api.request).toHaveBeenLastCalledWith({ page: 2, limit: 20 });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    await api.answer(1, []);
    expect(shownNames()).toHaveLength(20);

    // Both triggers wait out their debounce, so a wrongly sent request would show up in the pages
    // below.
    await triggerLoadMore();
    await triggerLoadMore();
    expect(api.pages()).toEqual([1, 2]);
  });

  it('a short first page ends the list at once', async () => {
    const api = controlledRequest();
    mount({ request: api.request });
    // 7 rows are fewer than the limit of 20, so no second request is needed to find the end.
    await api.answer(0, rowsOf(7));
    await triggerLoadMore();
    expect(api.pages()).toEqual([1]);
  });

  it('three triggers 100 ms apart cause one request, 200 ms after the last', async () => {
    const api = controlledRequest();
    mount({ request: api.request });
    await api.answer(0, rowsOf(20));
    // The scrolls come at 0, 100 and 200 ms, and each restarts the debounce, so the request is due
    // at 400 ms: none at 399, one at 400.
    scrollNearEnd();
    await wait(100);
    // Exactly 120 still counts as near. If it did not, the first scroll's debounce would run out
    // at 200 ms and page 2 would be asked for too early.
    scrollNearEnd(120);
    await wait(100);
    scrollNearEnd(0);
    await wait(199);
    expect(api.pages()).toEqual([1]);
    await wait(1);
    expect(api.pages()).toEqual([1, 2]);
  });

  it('a scroll with more than 120 units left below does not trigger', async () => {
    const api = controlledRequest();
    mount({ request: api.request });
    await api.answer(0, rowsOf(20));
    // One unit past the limit; the full wait rules out a request that is merely delayed.
    scrollNearEnd(121);
    await wait(200);
    expect(api.pages()).toEqual([1]);
  });

  it.each([
    [310, [1]],
    [290, [1, 2]],
  ])(
    'with an end distance of half the window, %p units left below asks %p',
    async (below, pages) => {
      const api = controlledRequest();
      // `window` is the list's visible height, here 600, so the limit is 300: 290 is inside and
      // 310 outside. It replaces the default, as 290 would be too far for 120.
      mount({ request: api.request, endDistance: (window) => window / 2 });
      await api.answer(0, rowsOf(20));
      scrollNearEnd(below);
      await wait(200);
      expect(api.pages()).toEqual(pages);
    },
  );

  it('the list’s own end-reached event triggers too', async () => {
    const api = controlledRequest();
    mount({ request: api.request });
    await api.answer(0, rowsOf(20));
    // Calling the prop directly involves no scroll position, so the request can only come from
    // this event.
    await act(async () =>
      screen.UNSAFE_getByType(FlashList).props.onEndReached({ distanceFromEnd: 0 }),
    );
    await wait(200);
    expect(api.pages()).toEqual([1, 2]);
  });

  it('drops a trigger whose debounce ends while a page is loading', async () => {
    const api = controlledRequest();
    mount({ request: api.request });
    await api.answer(0, rowsOf(20));
    await triggerLoadMore();
    // This debounce ends while page 2 is still unanswered, so the trigger is lost and page 2 is
    // not asked for twice.
    await triggerLoadMore();
    expect(api.pages()).toEqual([1, 2]);
    await api.answer(1, rowsOf(20, 21));
    // Not kept for later: nothing happens until the next trigger.
    await wait(1000);
    expect(api.pages()).toEqual([1, 2]);
    await triggerLoadMore();
    expect(api.pages()).toEqual([1, 2, 3]);
    await api.answer(2, rowsOf(20, 41));
    // Three pages of 20, ids 1 to 60, are appended rather than replaced.
    expect(shownNames()).toHaveLength(60);
  });

  it('coming back to the screen asks for page 1 again, replaces the rows and clears the end', async () => {
    const api = controlledRequest();
    mount({ request: api.request });
    // 5 rows end the list, so the load-more at the bottom works only if the reload clears that
    // end.
    await api.answer(0, rowsOf(5));
    await pushSecond();
    // Leaving the screen asks for nothing; the second request comes from the return.
    expect(api.pages()).toEqual([1]);
    await goBack();
    expect(api.pages()).toEqual([1, 1]);
    await api.answer(1, rowsOf(20, 101));
    // Only rows 101 to 120 remain: the reload's page takes the place of the first 5 rows and is
    // not added to them.
    expect(shownNames()).toEqual(rowsOf(20, 101).map((row) => row.name));
    await triggerLoadMore();
    expect(api.pages()).toEqual([1, 1, 2]);
  });

  it('without the focus reload, loads page 1 once at mount and again only when pulled', async () => {
    const api = controlledRequest();
    mount({ request: api.request, reloadOnFocus: false });
    expect(api.pages()).toEqual([1]);
    await api.answer(0, rowsOf(20));
    await pushSecond();
    await goBack();
    expect(api.pages()).toEqual([1]);
    expect(shownNames()).toHaveLength(20);
    // A pull still reloads with `reloadOnFocus` off, since that prop governs only the return to
    // the screen.
    await act(async () => list().props.onRefresh());
    expect(api.pages()).toEqual([1, 1]);
  });

  it('a failed load-more asks for the same page next time, keeping the rows', async () => {
    const api = controlledRequest();
    mount({ request: api.request });
    await api.answer(0, rowsOf(20));
    await triggerLoadMore();
    await api.fail(1);
    expect(shownNames()).toHaveLength(20);
    await triggerLoadMore();
    // The page count moves on only with a good answer: after the failure it still stands at 1, so
    // the next request is for 2 again, and 3 follows once that one succeeds.
    expect(api.pages()).toEqual([1, 2, 2]);
    await api.answer(2, rowsOf(20, 21));
    await triggerLoadMore();
    expect(api.pages()).toEqual([1, 2, 2, 3]);
  });

  it('drops a page that arrives after a reload began', async () => {
    const api = controlledRequest();
    mount({ request: api.request });
    await api.answer(0, rowsOf(20));
    await triggerLoadMore();
    // Request 1 (page 2) is still open when the reload sends request 2 (page 1), so from here on
    // request 1 is out of date.
    await act(async () => handle.current!.$onRefresh());
    expect(api.pages()).toEqual([1, 2, 1]);
    await api.answer(1, rowsOf(20, 21));
    // Still 20 rows, not 40: the late page 2 is not appended to the rows that the reload is about
    // to replace.
    expect(shownNames()).toHaveLength(20);
    await api.answer(2, rowsOf(20, 201));
    expect(shownNames()).toEqual(rowsOf(20, 201).map((row) => row.name));
    // The list goes on from the reload's page 1.
    await triggerLoadMore();
    expect(api.pages()).toEqual([1, 2, 1, 2]);
  });

  it('an older reload’s answer never replaces a newer one’s rows', async () => {
    const api = controlledRequest();
    mount({ request: api.request });
    // Two requests for page 1 are now open, and the newer one is answered first, with a short page
    // that ends the list.
    await act(async () => handle.current!.$onRefresh());
    await api.answer(1, rowsOf(3, 301));
    await api.answer(0, rowsOf(20));
    expect(shownNames()).toEqual(rowsOf(3, 301).map((row) => row.name));
    // …and does not undo the newer reload's end either.
    await triggerLoadMore();
    expect(api.pages()).toEqual([1, 1]);
  });

  it('dataHandler changes what is shown, not the end test', async () => {
    const api = controlledRequest();
    // Of ids 1 to 20 this keeps 4, 8, 12, 16 and 20. If the end were judged by those 5 rows, the
    // list would stop here; it is judged by the 20 received.
    const dataHandler = jest.fn((rows: Row[]) => rows.filter((row) => row.id % 4 === 0));
    mount({ request: api.request, dataHandler });
    // The handler also runs before the first answer, so it has to cope with an empty array.
    expect(dataHandler).toHaveBeenCalledWith([]);
    await api.answer(0, rowsOf(20));
    expect(shownNames()).toHaveLength(5);
    await triggerLoadMore();
    expect(api.pages()).toEqual([1, 2]);
  });

  it('the pull-down reloads, and the spinner stops when the page arrives', async () => {
    const api = controlledRequest();
    mount({ request: api.request });
    await api.answer(0, rowsOf(20));
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onRefresh());
    expect(screen.UNSAFE_getByType(FlashList).props.refreshing).toBe(true);
    expect(api.pages()).toEqual([1, 1]);
    await api.answer(1, rowsOf(20, 21));
    expect(screen.UNSAFE_getByType(FlashList).props.refreshing).toBe(false);
  });

  // Both cases settle request 1, the reload, while 20 rows are held. A rejection leaves those 20
  // in place; an answer that is an object and not an array counts as zero rows.
  it.each([
    ['rejects', (api: ReturnType<typeof controlledRequest>) => api.fail(1)],
    [
      'answers something that is not a list',
      (api: ReturnType<typeof controlledRequest>) => api.answer(1, { rows: [] }),
    ],
  ])(
    'a reload that %s keeps what is held or shows no rows, and the spinner stops',
    async (kind, settle) => {
      const api = controlledRequest();
      mount({ request: api.request });
      await api.answer(0, rowsOf(20));
      await act(async () => handle.current!.$onRefresh());
      await settle(api);
      expect(screen.UNSAFE_getByType(FlashList).props.refreshing).toBe(false);
      expect(shownNames()).toHaveLength(kind === 'rejects' ? 20 : 0);
    },
  );

  it('a request that throws at once, and rows without keys, do not break the list', async () => {
    const request = jest
      .fn()
      .mockImplementationOnce(() => {
        // Thrown before any promise exists, so a rejection handler alone would not catch it and
        // the error would escape into the mount.
        throw new Error('boom');
      })
      .mockResolvedValue([{ name: '行1' }, { name: '行2' }]);
    mount({ request, keyExtractor: (row) => (row as { id?: number }).id as never });
    // Gives the failed first load time to settle before the spinner is read.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(FlashList).props.refreshing).toBe(false);
    await act(async () => handle.current!.$onRefresh());
    expect(shownNames()).toEqual(['行1', '行2']);
    const keyOf = screen.UNSAFE_getByType(FlashList).props.keyExtractor;
    // A row without an id falls back to its index, giving '0' and '1', while id 7 becomes the
    // string '7'.
    expect([keyOf({}, 0), keyOf({}, 1), keyOf({ id: 7 }, 2)]).toEqual(['0', '1', '7']);
  });

  it('keeps its white ground whatever style it is given', async () => {
    const api = controlledRequest();
    mount({ request: api.request, style: { backgroundColor: 'red' } });
    const flat = () => screen.UNSAFE_getByType(FlashList).props;
    // In a flattened style the later entry wins, so the list's own colour must come after the
    // caller's. It is checked both before and after rows arrive.
    expect(StyleSheet.flatten(flat().style).backgroundColor).toBe('#FFFFFF');
    await api.answer(0, rowsOf(20));
    expect(StyleSheet.flatten(flat().style).backgroundColor).toBe('#FFFFFF');
  });
});
