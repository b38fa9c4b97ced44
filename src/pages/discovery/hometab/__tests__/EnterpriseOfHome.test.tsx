/*
 * Tests the home tab's product feed from single cells up to the whole tab, with network calls,
 * toasts and navigation replaced by mocks. Components and hooks run against the real appStore, so
 * a case sets the province, profile or tabs by dispatching and then reads the rendered output, the
 * hook result or the recorded calls. The feed cases queue server answers in order and check which
 * pages were asked for; those about retries use fake timers. The later groups cover a first page
 * requested before the tab shows, the subject strip and the board editor.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '@/navigation/navigationService';
import { hideLoading, showLoading } from '@/platform/toast';
import { getSystemConfigParam, updateUserProfile } from '@/services/api/account';
import {
  getProductsWithFilterV3,
  productSubject,
  productSubjectDetail,
} from '@/services/api/product';
import { getBanner } from '@/services/api/shared';
import { appStore } from '@/store';
import { setPosition, setTabsData } from '@/store/features/home';
import { setTabFilter, setTabId } from '@/store/features/tabFilter';
import { setToken, setUserProfile } from '@/store/slices/user';
import type { ProductListRecord } from '@/types/product';

import EnterpriseOfHome from '../EnterpriseOfHome/EnterpriseOfHome';
import HeaderFilter from '../EnterpriseOfHome/HeaderFilter';
import ProductWaterFallItem from '../EnterpriseOfHome/ProductWaterFallItem';
import RenderItem from '../EnterpriseOfHome/RenderItem';
import { useFirstFeedPage } from '../EnterpriseOfHome/firstFeedPage';
import { FEED_NETWORK_TEXT, useFixedFeed } from '../EnterpriseOfHome/useFixedFeed';
import { FIXED_TAB } from '../EnterpriseOfHome/subjectStrip';
import HomeTabFilterData from '../HomeTabFilterData/HomeTabFilterData';
import SelectModel from '../HomeTabFilterData/SelectModel';
import { renderScreen } from '../../../../../test/renderScreen';

// FlatList renders its first rows without a measured layout, so cards can be found in the test
// tree. The require sits inside the factory because jest hoists this call above the imports.
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lets a hoisted factory refer to an outer variable only if its name starts with "mock".
  // The object is read when the hook is called, by which time the constant below is assigned.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/platform/toast', () => ({
  showLoading: jest.fn(() => 1),
  hideLoading: jest.fn(),
  showToast: jest.fn(),
}));
// Only the calls that the cases script are replaced; the rest of the module stays real, and the
// same holds for the other partial mocks.
jest.mock('@/services/api/product', () => ({
  ...jest.requireActual('@/services/api/product'),
  getProductsWithFilterV3: jest.fn(),
  productSubject: jest.fn(),
  productSubjectDetail: jest.fn(),
}));
jest.mock('@/services/api/account', () => ({
  ...jest.requireActual('@/services/api/account'),
  getSystemConfigParam: jest.fn(),
  updateUserProfile: jest.fn(),
}));
jest.mock('@/services/api/shared', () => ({
  ...jest.requireActual('@/services/api/shared'),
  getBanner: jest.fn(),
  census: jest.fn(),
}));

const mockNavigation = { navigate: jest.fn() };
/**
 * These are the same mock functions that the components import; the casts only give access to the
 * mock methods.
 */
const feedCall = getProductsWithFilterV3 as unknown as jest.Mock;
const subjectsCall = productSubject as unknown as jest.Mock;
const subjectRowsCall = productSubjectDetail as unknown as jest.Mock;
const flagsCall = getSystemConfigParam as unknown as jest.Mock;
const profileCall = updateUserProfile as unknown as jest.Mock;
const bannerCall = getBanner as unknown as jest.Mock;

/**
 * The defaults give a plain card: 50 views is too few for the popularity text and zero audit
 * values give no chips, so a case sets just the field it is about.
 */
const row = (id: number, fields: Partial<ProductListRecord> = {}): ProductListRecord => ({
  product_id: id,
  product_name: `产品${id}`,
  manufacturer_name: '厂家',
  advantage: '广告语',
  picture: `http://127.0.0.1/static/product/${id}.svg`,
  video: '',
  uid: 2000,
  view_num: 50,
  user: { avatar: '' },
  audit: { new_product: 0, exclusive: 0, insurance: 0, series: 0 },
  ...fields,
});
/**
 * Ids run on from the first one, so page(21, 19) holds 21 to 39 and follows page(1, 20) without
 * overlap.
 */
const page = (from: number, count: number) => ({
  code: 1000,
  data: Array.from({ length: count }, (_, i) => row(from + i)),
});
/**
 * Lets resolved promises and the state updates behind them finish. It moves no timers, so it also
 * works under fake timers without setting off a retry.
 */
const settle = () => act(async () => undefined);
const pagesAsked = () => feedCall.mock.calls.map(([query]) => query.page);

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={appStore}>{children}</Provider>;
}
const renderInStore = (element: ReactElement) => render(element, { wrapper });

// clearAllMocks forgets recorded calls but keeps implementations, so the default answers are set
// again here. The feed has no default; each case that loads it sets its own. The store is shared
// by all cases, which is why its state is put back as well.
beforeEach(() => {
  jest.clearAllMocks();
  appStore.dispatch(setToken(undefined));
  appStore.dispatch(setUserProfile(undefined as never));
  appStore.dispatch(setTabId(1));
  appStore.dispatch(setTabFilter([FIXED_TAB]));
  appStore.dispatch(setTabsData({}));
  // This province is where the [330000] in the expected feed queries comes from.
  appStore.dispatch(setPosition({ name: '浙江省', adcode: 330000, id: 12 }));
  subjectsCall.mockResolvedValue({ code: 1000, data: [] });
  flagsCall.mockResolvedValue({ code: 1000, data: [] });
  bannerCall.mockResolvedValue({ code: 1000, data: [] });
  profileCall.mockResolvedValue({ code: 1000 });
});

describe('cells', () => {
  // What each position shows while a profile flag is set; with neither flag, always the card.
  const withFlag: Record<number, string> = {
    0: 'card',
    7: 'card',
    8: 'vip_one',
    16: 'vip_two',
    24: 'vip_one',
    40: 'vip_one',
  };
  const profiles: [boolean, boolean][] = [
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ];
  // Six positions times four profiles give 24 cases. Position 16 expects vip_two when at least one
  // flag is set and the card when both are false.
  const cases = Object.entries(withFlag).flatMap(([ind, shown]) =>
    profiles.map(([whiteList, adFlag]) => [
      Number(ind),
      whiteList,
      adFlag,
      whiteList || adFlag ? shown : 'card',
    ]),
  ) as [number, boolean, boolean, string][];

  it.each(cases)('position %i, white list %s, flag %s: %s', (ind, whiteList, adFlag, shown) => {
    appStore.dispatch(
      setUserProfile({ in_white_list: whiteList, model_homepage_vip_ad_ifshow: adFlag } as never),
    );
    // The id is derived from the position, so position 8 must show card 508 or an advertisement in
    // its place.
    renderInStore(<RenderItem data={row(500 + ind)} columnIndex={ind % 2} ind={ind} />);
    if (shown === 'card') {
      expect(screen.getByTestId(`waterfall-card-${500 + ind}`)).toBeTruthy();
      // The pattern matches an advertisement of either kind, not just the one listed for this
      // position.
      expect(screen.queryByTestId(/^waterfall-ad-/)).toBeNull();
    } else {
      // The advertisement takes the product's place.
      expect(screen.getByTestId(`waterfall-ad-${shown}`)).toBeTruthy();
      expect(screen.queryByTestId(`waterfall-card-${500 + ind}`)).toBeNull();
      fireEvent.press(screen.getByTestId(`waterfall-ad-${shown}`));
      expect(navigate).toHaveBeenCalledWith('vip/open');
    }
  });
});

describe('the waterfall card', () => {
  // An audit value of 2 turns a chip on, while the fixture's 0 leaves it off. The comparison
  // covers order too, so the chips must appear in the sequence listed.
  it.each([
    ['no flag', {}, []],
    ['new', { new_product: 2 }, ['新品']],
    ['exclusive and insurance', { exclusive: 2, insurance: 2 }, ['独家', '医保']],
    ['series', { series: 2 }, ['系列产品']],
    [
      'all four',
      { new_product: 2, exclusive: 2, insurance: 2, series: 2 },
      ['新品', '独家', '医保', '系列产品'],
    ],
  ])('chips: %s', (_, audit, chips) => {
    renderInStore(<ProductWaterFallItem data={row(1, { audit: audit as never })} />);
    expect(screen.queryAllByTestId('waterfall-label').map((chip) => chip.props.children)).toEqual(
      chips,
    );
  });

  // The limit is exclusive: 100 views show nothing and 101 is the first count that does.
  it.each([
    [100, null],
    [101, '101人气'],
  ])('view_num %i', (views, text) => {
    renderInStore(<ProductWaterFallItem data={row(1, { view_num: views })} />);
    const popularity = screen.queryByTestId('waterfall-popularity');
    if (text === null) expect(popularity).toBeNull();
    else expect(popularity).toHaveTextContent(new RegExp(`${text}$`));
  });

  it('an empty advertising line takes no line; the card opens the product, the owner row the owner', () => {
    renderInStore(<ProductWaterFallItem data={row(7, { advantage: '', uid: 2003 })} />);
    expect(screen.queryByTestId('waterfall-advantage')).toBeNull();
    fireEvent.press(screen.getByText('产品7'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('product/detail', {
      id: 7,
      scene: '首页-推荐',
    });
    fireEvent.press(screen.getByTestId('waterfall-owner'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('personal/homepage', { uid: 2003 });
  });

  it('a row with missing fields still renders a card', () => {
    // There is no user, view count, picture or text, and audit is null rather than an empty
    // object, so the card has to cope with each of these being absent.
    const bare = { product_id: 9, audit: null } as unknown as ProductListRecord;
    renderInStore(<ProductWaterFallItem data={bare} />);
    expect(screen.getByTestId('waterfall-card-9')).toBeTruthy();
    expect(screen.queryByTestId('waterfall-popularity')).toBeNull();
  });
});

describe('the fixed feed', () => {
  const hook = () => renderHook(() => useFixedFeed(), { wrapper });

  // A full page equals the limit of 20, so 19 rows mean there is nothing further. The rows grow to
  // 20 + 19 = 39, the next loadMore sends no request, and the reload both replaces the rows and
  // opens paging again.
  it('a page of 20 keeps paging open, 19 ends it; a reload after the end asks 1, then 2', async () => {
    feedCall
      .mockResolvedValueOnce(page(1, 20))
      .mockResolvedValueOnce(page(21, 19))
      .mockResolvedValueOnce(page(1, 20))
      .mockResolvedValueOnce(page(21, 20));
    const { result } = hook();
    await settle();
    expect(result.current.rows).toHaveLength(20);
    act(() => result.current.loadMore());
    await settle();
    expect(result.current.rows).toHaveLength(39);
    expect(result.current.ended).toBe(true);
    act(() => result.current.loadMore());
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    act(() => result.current.reload());
    await settle();
    expect(result.current.rows).toHaveLength(20);
    act(() => result.current.loadMore());
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    expect(feedCall.mock.calls[0][0]).toEqual({ page: 1, limit: 20, adcode: [330000] });
  });

  it('data that is not a list counts as an empty page', async () => {
    // The answer is a success whose data is an object, so the code alone does not prove that there
    // are rows to append.
    feedCall.mockResolvedValueOnce({ code: 1000, data: { rows: [] } });
    const { result } = hook();
    await settle();
    expect(result.current.rows).toEqual([]);
    expect(result.current.ended).toBe(true);
  });

  it('retries page 1 three times, 1, 2 and 4 s apart, then reports the server’s text', async () => {
    jest.useFakeTimers();
    // The finally block brings real timers back even when an assertion fails; otherwise the
    // following cases would hang on frozen time.
    try {
      feedCall.mockResolvedValue({ code: 1001, msg: '服务繁忙' });
      const { result } = hook();
      await settle();
      expect(feedCall).toHaveBeenCalledTimes(1);
      // Each pair stops 1 ms short of a retry and then crosses it, which pins the waits to 1000,
      // 2000 and 4000 ms. Four calls are made within 7 seconds.
      for (const [wait, calls] of [
        [999, 1],
        [1, 2],
        [1999, 2],
        [1, 3],
        [3999, 3],
        [1, 4],
      ]) {
        await act(async () => {
          jest.advanceTimersByTime(wait);
        });
        expect(feedCall).toHaveBeenCalledTimes(calls);
      }
      expect(result.current.failure).toBe('服务繁忙');
      // A further minute brings no fifth call, so the last failure leaves no timer behind.
      await act(async () => {
        jest.advanceTimersByTime(60_000);
      });
      expect(feedCall).toHaveBeenCalledTimes(4);
      // A reload starts over.
      feedCall.mockRejectedValue(new Error('Network Error'));
      // The manual reload is call 5 and its first retry comes after 1 second again, so both the
      // retry count and the wait start afresh.
      act(() => result.current.reload());
      await settle();
      expect(feedCall).toHaveBeenCalledTimes(5);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(feedCall).toHaveBeenCalledTimes(6);
      expect(pagesAsked().every((asked) => asked === 1)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('an answer the client withheld ends the load quietly: no retry, no failure', async () => {
    jest.useFakeTimers();
    try {
      // Here undefined is a resolved answer, not a rejection. Ten seconds exceed the whole retry
      // sequence, so one call proves that none was scheduled.
      feedCall.mockResolvedValueOnce(undefined);
      const { result } = hook();
      await settle();
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      expect(feedCall).toHaveBeenCalledTimes(1);
      expect(result.current.failure).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a pull while a retry waits voids that retry: later pages are not thrown back to page 1', async () => {
    jest.useFakeTimers();
    try {
      // The first rejection schedules a retry in 1 second, and the reload gets in before it. If
      // that retry survived, the 10 seconds below would add another request for page 1 and put the
      // 40 rows at risk.
      feedCall
        .mockRejectedValueOnce(new Error('Network Error'))
        .mockResolvedValueOnce(page(1, 20))
        .mockResolvedValueOnce(page(21, 20));
      const { result } = hook();
      await settle();
      act(() => result.current.reload());
      await settle();
      act(() => result.current.loadMore());
      await settle();
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      expect(pagesAsked()).toEqual([1, 1, 2]);
      expect(result.current.rows).toHaveLength(40);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the province already selected, picked again, asks nothing', async () => {
    feedCall.mockResolvedValue(page(1, 20));
    hook();
    await settle();
    act(() => {
      // This dispatches a new object with the same values, so the feed must not treat a fresh
      // reference as a change of province.
      appStore.dispatch(setPosition({ name: '浙江省', adcode: 330000, id: 12 }));
    });
    await settle();
    expect(feedCall).toHaveBeenCalledTimes(1);
  });

  it('a new province reloads page 1 for it, and drops the answer of the old one', async () => {
    // The resolver is kept outside the promise so that the old province's answer can be released
    // after the new one has been drawn.
    let answerOld: (value: unknown) => void = () => undefined;
    feedCall
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(page(300, 20));
    const { result } = hook();
    act(() => {
      appStore.dispatch(setPosition({ name: '湖北省', adcode: 420000, id: 17 }));
    });
    await settle();
    expect(feedCall.mock.calls.map(([query]) => query.adcode)).toEqual([[330000], [420000]]);
    // The late answer starts at id 1. The first row staying at 300 shows that it was dropped and
    // did not overwrite the newer list.
    await act(async () => answerOld(page(1, 20)));
    expect(result.current.rows[0].product_id).toBe(300);
  });
});

describe('the tab', () => {
  it('after the retries the empty block shows the network text, and its button reloads', async () => {
    jest.useFakeTimers();
    try {
      feedCall.mockRejectedValue(new Error('Network Error'));
      renderInStore(<EnterpriseOfHome />);
      // A retry is scheduled only once the previous rejection has settled, so time moves in
      // separate steps. Each 4000 ms covers the longest wait, and four steps cover the first
      // failure and its three retries.
      for (let i = 0; i < 4; i += 1) {
        await act(async () => {
          jest.advanceTimersByTime(4000);
        });
      }
      expect(screen.getByText(FEED_NETWORK_TEXT)).toBeTruthy();
      // A queued answer is used before the standing rejection, so only the reload succeeds.
      feedCall.mockResolvedValueOnce(page(1, 20));
      fireEvent.press(screen.getByTestId('home-feed-reload'));
      await act(async () => undefined);
      expect(screen.getByTestId('waterfall-card-1')).toBeTruthy();
      expect(screen.queryByText(FEED_NETWORK_TEXT)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a pull while a page loads reloads only the carousel', async () => {
    // A promise that never settles keeps the feed loading for the whole case.
    feedCall.mockReturnValue(new Promise(() => undefined));
    renderInStore(<EnterpriseOfHome />);
    await settle();
    expect(feedCall).toHaveBeenCalledTimes(1);
    const carousel = bannerCall.mock.calls.filter(([query]) => query.position_id[0] === 1).length;
    // The handler is called through the props because a pull gesture has no counterpart in the
    // test renderer. The carousel count was taken beforehand, so only the request caused by the
    // pull is measured.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(feedCall).toHaveBeenCalledTimes(1);
    expect(bannerCall.mock.calls.filter(([query]) => query.position_id[0] === 1)).toHaveLength(
      carousel + 1,
    );
  });

  it('a pull on "综合" retries the banner strip while it is empty, and leaves no indicator', async () => {
    feedCall.mockResolvedValue(page(1, 20));
    const stripAsked = () =>
      bannerCall.mock.calls.filter(([query]) => query.position_id[0] === 6).length;
    // Jest records a call before it runs the implementation, so the first strip request already
    // counts itself as 1 and is rejected. The second sees 2 and gets a banner with id 62. Other
    // positions are answered at once.
    bannerCall.mockImplementation(({ position_id }) =>
      position_id[0] === 6 && stripAsked() === 1
        ? Promise.reject(new Error('Network Error'))
        : Promise.resolve({
            code: 1000,
            data: [{ id: 60 + stripAsked(), imgUrl: 'http://127.0.0.1/static/banner/a.jpg' }],
          }),
    );
    renderInStore(<EnterpriseOfHome />);
    await settle();
    expect(stripAsked()).toBe(1);
    const pull = async () => {
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();
    };
    await pull();
    expect(stripAsked()).toBe(2);
    expect(screen.getByTestId('second-activity-banner')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The strip now has a banner, so this pull must leave its request count at 2.
    await pull();
    expect(stripAsked()).toBe(2);
  });

  it('a subject tab shows its rows and picture; "综合" again reloads page 1', async () => {
    feedCall.mockResolvedValue(page(1, 20));
    // The strip shows subject tabs when this flag is the string 'true', so tab 5 can be pressed
    // below.
    flagsCall.mockResolvedValue({
      code: 1000,
      data: [{ name: 'if_show_home_page_activities', value: 'true' }],
    });
    subjectsCall.mockResolvedValue({
      code: 1000,
      data: [{ id: 5, name: '器械专区', backimg: 'http://127.0.0.1/static/subject/5.svg' }],
    });
    // Subject rows start at 900 to keep them apart from the feed's rows, which start at 1; this
    // tells which list is on screen.
    subjectRowsCall.mockResolvedValue(page(900, 6));
    renderInStore(<EnterpriseOfHome />);
    await settle();
    fireEvent.press(await screen.findByTestId('header-filter-tab-5'));
    await settle();
    expect(screen.getByTestId('waterfall-card-900')).toBeTruthy();
    expect(screen.queryByTestId('waterfall-card-1')).toBeNull();
    expect(screen.getByTestId('remote-image')).toBeTruthy();
    expect(appStore.getState().tabFilter.psid).toBe(5);
    fireEvent.press(screen.getByTestId('header-filter-tab-1'));
    await settle();
    // The second 1 comes from going back to the fixed tab; opening the subject tab adds nothing to
    // the feed's calls.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.getByTestId('waterfall-card-1')).toBeTruthy();
  });
});

describe('page 1 asked ahead', () => {
  // As on the home screen: page 1 is asked at mount, the tab shows later.
  function Ahead({ shown }: { shown: boolean }) {
    // The hook runs in the parent whether or not the tab is shown, so the early page outlives the
    // moment at which the tab mounts.
    const firstPage = useFirstFeedPage();
    return shown ? <EnterpriseOfHome firstPage={firstPage} /> : null;
  }
  const renderAhead = () => renderInStore(<Ahead shown={false} />);
  // No answer queued by one case is left for the next.
  afterEach(() => feedCall.mockReset());

  it('answered before the tab shows, it is drawn with the tab, without a loading toast', async () => {
    feedCall.mockResolvedValueOnce(page(1, 20));
    const view = renderAhead();
    await settle();
    expect(feedCall.mock.calls).toEqual([[{ page: 1, limit: 20, adcode: [330000] }]]);
    view.rerender(<Ahead shown />);
    // Checked before anything settles, so the card must come from the tab's first render and not
    // from a later update.
    expect(screen.getByTestId('waterfall-card-1')).toBeTruthy();
    await settle();
    expect(feedCall).toHaveBeenCalledTimes(1);
    expect(showLoading).not.toHaveBeenCalled();
    // Later loads ask as always.
    feedCall.mockResolvedValueOnce(page(1, 20));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(pagesAsked()).toEqual([1, 1]);
    // The single toast belongs to the pull, since none had been shown up to that point.
    expect(showLoading).toHaveBeenCalledTimes(1);
  });

  it('still on its way when the tab shows, it is the tab’s first load, under the loading toast', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The answer is held back so that the tab mounts while the early request is still open. The
    // toast must then stay until that request is released, and no second request may be sent.
    feedCall.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = renderAhead();
    await settle();
    view.rerender(<Ahead shown />);
    await settle();
    expect(showLoading).toHaveBeenCalledWith('加载中', { mask: false });
    expect(hideLoading).not.toHaveBeenCalled();
    await act(async () => answer(page(1, 20)));
    expect(hideLoading).toHaveBeenCalled();
    expect(screen.getByTestId('waterfall-card-1')).toBeTruthy();
    expect(feedCall).toHaveBeenCalledTimes(1);
  });

  it.each([
    [20, [1, 2]],
    [19, [1]],
  ])('a page 1 of %i rows answered ahead pages on as a load of it would', async (count, asked) => {
    feedCall.mockResolvedValueOnce(page(1, count)).mockResolvedValueOnce(page(21, 20));
    const ahead = renderHook(() => useFirstFeedPage(), { wrapper });
    await settle();
    // The early page is handed to the feed as its starting point, so its length decides about
    // paging: 20 rows let loadMore ask for page 2, while 19 end the list and leave the second
    // queued answer unused.
    const { result } = renderHook(() => useFixedFeed(ahead.result.current), { wrapper });
    expect(result.current.rows).toHaveLength(count);
    await settle();
    act(() => result.current.loadMore());
    await settle();
    expect(pagesAsked()).toEqual(asked);
  });

  it('a refusal of the server leads into the tab’s retries, then its failed block with reload', async () => {
    jest.useFakeTimers();
    try {
      feedCall.mockResolvedValue({ code: 1001, msg: '服务繁忙' });
      const view = renderAhead();
      await settle();
      view.rerender(<Ahead shown />);
      await settle();
      // The early refusal counts as the tab's first attempt. Mounting adds no request, and the
      // three waits bring the total to 1 + 3 = 4.
      expect(feedCall).toHaveBeenCalledTimes(1);
      for (const wait of [1000, 2000, 4000]) {
        await act(async () => {
          jest.advanceTimersByTime(wait);
        });
      }
      expect(feedCall).toHaveBeenCalledTimes(4);
      expect(screen.getByText('服务繁忙')).toBeTruthy();
      feedCall.mockResolvedValueOnce(page(1, 20));
      fireEvent.press(screen.getByTestId('home-feed-reload'));
      await settle();
      expect(screen.getByTestId('waterfall-card-1')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  const moveToHubei = () =>
    appStore.dispatch(setPosition({ name: '湖北省', adcode: 420000, id: 17 }));
  // In the first row the same province is asked twice because the early request was lost. In the
  // second the early answer arrived, but for 330000, and the province changed to 420000 before the
  // tab mounted.
  it.each([
    ['that failed on the network before the tab showed', true, false, [[330000], [330000]]],
    ['for a province no longer in force', false, true, [[330000], [420000]]],
  ])('one %s is asked again by the tab', async (_case, lost, moved, regions) => {
    if (lost) feedCall.mockRejectedValueOnce(new Error('Network Error'));
    feedCall.mockResolvedValue(page(1, 20));
    const view = renderAhead();
    await settle();
    if (moved) act(() => void moveToHubei());
    view.rerender(<Ahead shown />);
    await settle();
    expect(feedCall.mock.calls.map(([query]) => query.adcode)).toEqual(regions);
    expect(screen.getByTestId('waterfall-card-1')).toBeTruthy();
  });
});

describe('the subject strip', () => {
  const subjects = [
    { id: 2, value: '秋冬感冒季', label: '秋冬感冒季' },
    { id: 3, value: '慢病管理', label: '慢病管理' },
    { id: 3, value: '慢病管理', label: '慢病管理' },
  ];
  // Reduces the rendered tabs to their ids in display order, so one comparison checks presence,
  // sequence and repeats.
  const labels = () =>
    screen.queryAllByRole('tab').map((tab) => tab.props.testID.replace('header-filter-tab-', ''));

  // The flag's value is the text 'false' or 'true', not a boolean. A white-listed profile sees the
  // subjects even when the flag says 'false', and the id 3 given twice yields one tab.
  it.each([
    ['flag "false", not white-listed', 'false', false, ['1']],
    ['flag "false", white-listed', 'false', true, ['1', '2', '3']],
    ['flag "true", a repeated id once', 'true', false, ['1', '2', '3']],
  ])('%s', async (_, value, whiteList, shown) => {
    appStore.dispatch(setUserProfile({ in_white_list: whiteList } as never));
    flagsCall.mockResolvedValue({
      code: 1000,
      data: [{ name: 'if_show_home_page_activities', value }],
    });
    renderInStore(<HeaderFilter curId={1} tabData={subjects} />);
    await settle();
    expect(labels()).toEqual(shown);
  });

  it('a failed flag request keeps the entries', async () => {
    // No flag value arrives and the shared setup leaves no profile, so the strip falls back to the
    // fixed tab alone.
    flagsCall.mockRejectedValue(new Error('down'));
    renderInStore(<HeaderFilter curId={1} tabData={subjects} />);
    await settle();
    expect(labels()).toEqual(['1']);
  });
});

describe('the board editor', () => {
  const subjects = {
    code: 1000,
    data: [
      { id: 2, name: '秋冬感冒季', backimg: '' },
      { id: 3, name: '慢病管理', backimg: '' },
    ],
  };

  function editor() {
    // The callback writes to the store as well as recording the call, so an editor mounted later
    // starts from whatever was really saved.
    const onSelect = jest.fn((list) => appStore.dispatch(setTabFilter(list)));
    return { onSelect, view: renderInStore(<SelectModel onSelect={onSelect} />) };
  }

  it('"综合" has no delete mark; a removal without "完成" is lost', async () => {
    subjectsCall.mockResolvedValue(subjects);
    appStore.dispatch(
      setTabFilter([FIXED_TAB, { id: 2, value: '秋冬感冒季', label: '秋冬感冒季' }]),
    );
    const { onSelect, view } = editor();
    await settle();
    fireEvent.press(screen.getByTestId('select-model-edit'));
    expect(screen.queryByTestId('board-chosen-1-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('board-chosen-2'));
    expect(screen.queryByTestId('board-chosen-2')).toBeNull();
    // Leaving without confirming must not reach the callback. The second editor reads the
    // untouched store, so board 2 is back among the chosen ones.
    view.unmount();
    expect(onSelect).not.toHaveBeenCalled();
    editor();
    await settle();
    expect(screen.getByTestId('board-chosen-2')).toBeTruthy();
  });

  it('an add leaves "更多板块" and is saved at once with settings_sync', async () => {
    subjectsCall.mockResolvedValue(subjects);
    const { navigation } = renderScreen(HomeTabFilterData);
    await settle();
    // The add is pressed without entering edit mode first, and the store is expected to change
    // with no confirming step.
    fireEvent.press(screen.getByTestId('board-more-3'));
    expect(screen.queryByTestId('board-more-3')).toBeNull();
    expect(screen.getByTestId('board-chosen-3')).toBeTruthy();
    expect(appStore.getState().tabFilter.selectVal.map((tab) => tab.id)).toEqual([1, 3]);
    // The profile receives the board names as a JSON string, whereas the store keeps whole
    // entries: ids 1 and 3 there correspond to the two names here, in the same order.
    expect(profileCall).toHaveBeenCalledWith({
      settings_sync: JSON.stringify(['综合', '慢病管理']),
    });
    fireEvent.press(screen.getByTestId('board-back-home'));
    expect(navigation.popTo).toHaveBeenCalledWith('Main', { screen: 'HomeStack' });
  });
});
