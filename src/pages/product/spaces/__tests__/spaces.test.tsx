/*
 * Runs the three product spaces against a sandbox with scripted answers, and checks both the query
 * bodies they send and the rows they show. Most cases open a screen, wait for its opening query,
 * act on a filter, the search or the list, and wait for the next query. Because opening a screen
 * already sends one query, the first action produces the second. Toast handles are tracked so that
 * sent() can tell when the loading texts are gone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { installBusinessCodeReactions } from '@/services/businessCodes';

import { ScreenProviders } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import Certification from '../Certification/Certification';
import GrossMargin from '../GrossMargin/GrossMargin';
import Position from '../Position/Position';
import { COVER_SUFFIX } from '../SpaceCard';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, by which time the constant above has been set.
  useNavigation: () => mockNavigation,
  // The screens are rendered without a navigator, so focus has to be answered here.
  useIsFocused: () => true,
}));
jest.mock('@/platform/toast', () => {
  // Each loading text gets its own number, which lets a show be matched with its hide even when
  // several overlap.
  let handles = 0;
  return {
    showToast: jest.fn(),
    showFailToast: jest.fn(),
    showLoading: jest.fn(() => {
      handles += 1;
      return handles;
    }),
    hideLoading: jest.fn(),
  };
});

const toast = jest.requireMock('@/platform/toast') as {
  showLoading: jest.Mock;
  hideLoading: jest.Mock;
};

type Body = Record<string, unknown>;

/** The bodies of the space queries so far (the home feed's start-up query names its province). */
const bodies = async () =>
  (await sandbox().requests({ path: '/product' }))
    .map(({ body }) => body as Body)
    .filter((body) => !('adcode' in body));

/** Waits for the n-th query, and for every "加载中" shown so far to be gone. */
async function sent(count: number): Promise<Body[]> {
  await waitFor(async () => expect(await bodies()).toHaveLength(count));
  // The count above only says that the requests went out. Waiting for the loading texts as well
  // keeps the next step from running into a request still in progress.
  await waitFor(() => {
    // calls and results share their index, so each text is paired with the handle its own call
    // returned.
    const shown = toast.showLoading.mock.calls
      .map(([text], index) => [text, toast.showLoading.mock.results[index].value])
      .filter(([text]) => text === '加载中')
      .map(([, handle]) => handle);
    const hidden = toast.hideLoading.mock.calls.map(([handle]) => handle);
    expect(shown.filter((handle) => !hidden.includes(handle))).toEqual([]);
  });
  return bodies();
}

/**
 * Read anew on each call, since the props change with every render.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;
const rowsShown = () => list().data.length;

/** A page of n scripted rows, numbered from `from`. */
const page = (n: number, from = 1, delayMs?: number) => ({
  delayMs,
  body: {
    code: 1000,
    msg: 'success',
    data: Array.from({ length: n }, (_, i) => ({
      product_id: from + i,
      product_name: `测试产品${from + i}`,
      picture: i === 0 ? '' : `https://oss.example.com/p/${from + i}.png`,
    })),
  },
});
/**
 * The answers are used in turn, one for each query, so their order must follow the order in which
 * a case sends.
 */
const script = (...answers: object[]) => sandbox().script({ path: '/product', answers });

function open(Screen: ComponentType) {
  return render(
    <ScreenProviders>
      <Screen />
    </ScreenProviders>,
  );
}

/** A tag of the filter above the list (the cards below may carry the same words). */
const tap = (text: string) => fireEvent.press(screen.getAllByText(text)[0]);
const tapArea = (id: number) => fireEvent.press(screen.getByTestId(`position-${id}`));

async function reachEnd() {
  // Calls the list's own callback instead of scrolling, as there is no real layout to reach the
  // end of.
  await act(async () => {
    await list().onEndReached();
  });
}

/**
 * With no flag chosen the query carries all six, the same as choosing every one.
 */
const ALL_FLAGS = {
  product_health: 1,
  product_new: 1,
  product_series: 1,
  person_audit: 1,
  company_audit: 1,
  factory_audit: 1,
};

afterEach(() => installBusinessCodeReactions({}));

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so toast handles go on rising from
  // case to case.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('the body of each space', () => {
  // A row lists the taps and the filters expected, with one more body than taps because of the
  // opening query: three taps on the plan give four bodies.
  it.each([
    [
      '商品空间: a band, the same band again',
      GrossMargin,
      [() => tap('20%-50%'), () => tap('20%-50%')],
      [
        { min_gross_profit: 0, max_gross_profit: 1 },
        { min_gross_profit: 0.2, max_gross_profit: 0.5 },
        { min_gross_profit: 0, max_gross_profit: 1 },
      ],
    ],
    [
      '特色产品: 医保目录 alone, then none',
      Certification,
      [() => tap('医保目录'), () => tap('医保目录')],
      [ALL_FLAGS, { product_health: 1 }, ALL_FLAGS],
    ],
    [
      '特色产品: two flags in the order chosen',
      Certification,
      [() => tap('厂家直招'), () => tap('新品招商')],
      [ALL_FLAGS, { factory_audit: 1 }, { factory_audit: 1, product_new: 1 }],
    ],
    [
      '药房陈列: 器械区, 处方区, 器械区 again',
      Position,
      [() => tapArea(7), () => tapArea(1), () => tapArea(7)],
      [
        { position_id: [1, 2, 3, 4, 5, 6, 7, 9] },
        { position_id: [7] },
        { position_id: [7, 1] },
        { position_id: [1] },
      ],
    ],
  ])('%s', async (_, Screen, taps, expected) => {
    open(Screen as ComponentType);
    await sent(1);
    for (const [index, press] of taps.entries()) {
      press();
      // The tap at index 0 waits for two queries, the opening one and its own. Without the wait,
      // the next tap could overtake it.
      await sent(index + 2);
    }
    // Leaves out paging, sort and search fields, so a row states only what its filter adds.
    const filterKeys = /gross_profit|position_id|_health|_new|_series|_audit/;
    const filters = (await bodies()).map((body) =>
      Object.fromEntries(Object.entries(body).filter(([key]) => filterKeys.test(key))),
    );
    expect(filters).toEqual(expected);
    // A changed filter starts over from page 1.
    expect((await bodies()).every((body) => body.page === 1 && body.limit === 20)).toBe(true);
  });

  it('a chosen block shows its check mark and loses it again', async () => {
    open(Position);
    await sent(1);
    tapArea(3);
    // No wait is needed: the plan updates its choice in the press itself, before any answer.
    expect(screen.getByTestId('position-3-check')).toBeTruthy();
    expect(screen.getByTestId('position-3').props.accessibilityState).toEqual({ selected: true });
    await sent(2);
    tapArea(3);
    expect(screen.queryByTestId('position-3-check')).toBeNull();
    // Each tap reloads: let both queries land here, not in the next case's log.
    await sent(3);
  });
});

describe('the sort key and the search text', () => {
  it('the first request carries no sort key, later ones weight_sort, then the chosen key', async () => {
    open(Certification);
    await sent(1);
    tap('实名身份');
    await sent(2);
    fireEvent.press(screen.getByTestId('sort-button'));
    tap('最新上架');
    const [first, second, third] = await sent(3);
    // A sort key is recognised by its value, "desc", so an unexpected key would show up too.
    const sortKeys = (body: Body) => Object.keys(body).filter((key) => body[key] === 'desc');
    expect([first, second, third].map(sortKeys)).toEqual([[], ['weight_sort'], ['create_time']]);
    // Looks inside the button, because the chooser's option carries the same words.
    expect(within(screen.getByTestId('sort-button')).getByText('最新上架')).toBeTruthy();
  });

  it('商品空间 never sends a sort key', async () => {
    open(GrossMargin);
    await sent(1);
    // A second query is needed for proof: even a sorted space sends no key with its first.
    tap('50%-75%');
    const all = await sent(2);
    expect(all.some((body) => Object.values(body).includes('desc'))).toBe(false);
  });

  it('text typed but not searched goes with the next reload; "搜索" sends it as typed', async () => {
    open(Position);
    await sent(1);
    fireEvent.changeText(screen.getByPlaceholderText('搜索药品或厂家'), ' 维生素');
    tapArea(4);
    // Exactly two queries: the opening one and the area's. Typing alone sent nothing, and the
    // leading space is kept.
    const [, byChoice] = await sent(2);
    expect(byChoice.product_name).toBe(' 维生素');
    fireEvent.changeText(screen.getByPlaceholderText('搜索药品或厂家'), '');
    await act(async () => {
      fireEvent.press(screen.getByText('搜索'));
    });
    const [, , searched] = await sent(3);
    // Empty text drops the field altogether, while the area chosen earlier still applies.
    expect(searched).not.toHaveProperty('product_name');
    expect(searched.position_id).toEqual([4]);
  });
});

describe('paging and the empty state', () => {
  it('20 rows keep paging open; an empty page ends it and adds nothing', async () => {
    // Two pages filled to the limit of 20, then an empty one, which is the sign that the list has
    // ended.
    await script(page(20), page(20, 21), page(0));
    open(GrossMargin);
    await waitFor(() => expect(rowsShown()).toBe(20));
    await reachEnd();
    await waitFor(() => expect(rowsShown()).toBe(40));
    await reachEnd();
    await sent(3);
    // Reaches the end once more after the empty page; the pages asked for stay 1, 2, 3.
    await reachEnd();
    expect((await bodies()).map((body) => body.page)).toEqual([1, 2, 3]);
    expect(rowsShown()).toBe(40);
  });

  it('shows the empty state only once the first answer is in', async () => {
    // Holding the answer back for 300 ms leaves time to look at the screen while the query is out.
    await script({ ...page(0), delayMs: 300 });
    open(Certification);
    await waitFor(async () => expect(await bodies()).toHaveLength(1));
    expect(screen.queryByText('抱歉 没有找到相关产品')).toBeNull();
    expect(await screen.findByText('抱歉 没有找到相关产品')).toBeTruthy();
  });

  it('cards take the cover thumbnail, a grey block without a picture, and open with the scene', async () => {
    // The first of the three rows has an empty picture and the second has 2.png, which gives one
    // card of each kind.
    await script(page(3));
    open(Position);
    await waitFor(() => expect(rowsShown()).toBe(3));
    const pictures = screen.getAllByTestId('product-picture');
    expect(pictures[1].props.source ?? pictures[1].props.uri).toBeTruthy();
    expect(JSON.stringify(pictures[1].props)).toContain(`2.png${COVER_SUFFIX}`);
    expect(pictures[0].props.source).toBeUndefined();
    // Index 1 is the second card, product 2, hence the id in the expected call.
    fireEvent.press(screen.getByTestId('space-card-1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('product/detail', {
      id: 2,
      scene: '药房陈列',
    });
  });
});

describe('triggers while a page loads', () => {
  it('a choice during a slow page goes at once; the older answer is ignored', async () => {
    // The opening answer, products 1 to 20, takes 600 ms; the band's answer, products 100 to 104,
    // has no delay and overtakes it.
    await script(page(20, 1, 600), page(5, 100));
    open(GrossMargin);
    await waitFor(async () => expect(await bodies()).toHaveLength(1));
    // The spy must be in place before the tap, or the jump to the top would go unrecorded.
    const scrolled = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToOffset');
    tap('75%-100%');
    await waitFor(() => expect(rowsShown()).toBe(5));
    // 700 ms outlasts the slow answer, so the checks below run after it has come in and been
    // dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(rowsShown()).toBe(5);
    expect(list().data[0].product_id).toBe(100);
    // The new rows start at the list's top.
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect((await bodies()).map((body) => body.min_gross_profit)).toEqual([0, 0.75]);
  });

  it('load-more during a request sends nothing; a pull stops its indicator at once', async () => {
    await script(page(20), page(20, 21, 500));
    open(Certification);
    await waitFor(() => expect(rowsShown()).toBe(20));
    // Not awaited, so that page 2 is still loading, held for 500 ms, when the next triggers fire.
    await act(async () => {
      void list().onEndReached();
    });
    await act(async () => {
      void list().onEndReached();
      void list().onRefresh();
    });
    // The pull started no query of its own, so its indicator must not wait for page 2.
    expect(list().refreshing).toBe(false);
    await waitFor(() => expect(rowsShown()).toBe(40));
    expect((await bodies()).map((body) => body.page)).toEqual([1, 2]);
  });
});

describe('bad answers', () => {
  it.each([
    ['a refusal', { body: { code: 1001, msg: '请求过于频繁', data: [] } }],
    ['HTTP 500', { status: 500, body: { code: 500, msg: 'Internal error' } }],
  ])(
    '%s on page 2 keeps rows and end flag, and the same page is asked again',
    async (_, answer) => {
      // Page 1 succeeds, the next answer fails, and the third gives the rows for the repeated
      // page.
      await script(page(20), answer, page(20, 21));
      open(GrossMargin);
      await waitFor(() => expect(rowsShown()).toBe(20));
      await reachEnd();
      await sent(2);
      expect(rowsShown()).toBe(20);
      await reachEnd();
      await waitFor(() => expect(rowsShown()).toBe(40));
      // The page number moves on only after a good answer, so page 2 is asked for twice and no
      // rows are skipped.
      expect((await bodies()).map((body) => body.page)).toEqual([1, 2, 2]);
    },
  );

  it('a data that is no list counts as a page without rows and ends the list', async () => {
    await script({ body: { code: 1000, msg: 'success', data: { rows: 'nope' } } });
    open(Position);
    expect(await screen.findByText('抱歉 没有找到相关产品')).toBeTruthy();
    // The list already counts as ended, so reaching its end leaves the log at one query.
    await reachEnd();
    expect(await bodies()).toHaveLength(1);
  });
});
