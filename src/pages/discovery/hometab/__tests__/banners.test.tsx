/*
 * Checks the home carousel, the banner strip and the shortcuts: where a tap leads, which requests
 * go with it, and which answers replace the banners shown. `activityRoute` is tested first as a
 * plain function and then through `ActivityBanner`, which hands its result to the navigation
 * object. The banners navigate through `useNavigation` and the shortcuts through the navigation
 * service, so two separate mocks record the calls. Each test that renders a banner has to set its
 * own banner answer, since `beforeEach` sets only the census and the token.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { settings } from '@/config/settings';
import { navigate } from '@/navigation/navigationService';
import { census, getBanner } from '@/services/api/shared';
import { appStore } from '@/store';
import { setToken } from '@/store/slices/user';

import ActivityBanner, { type ActivityBannerHandle } from '../banners/ActivityBanner';
import { activityRoute } from '../banners/activityRoute';
import Filters from '../banners/Filters';
import SecondActivityBanner from '../banners/SecondActivityBanner';

/**
 * Jest lifts the `jest.mock` calls above the other statements and lets their factories use outer
 * variables only if the name starts with `mock`. The object is read when the hook is called during
 * a render, and by then it has its value.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/api/shared', () => ({
  ...jest.requireActual('@/services/api/shared'),
  getBanner: jest.fn(),
  census: jest.fn(),
}));
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));

const bannerAnswer = getBanner as unknown as jest.Mock;
const censusCall = census as unknown as jest.Mock;
/**
 * Builds a banner that opens product 7 unless `fields`, spread last, replaces the type or the
 * relation.
 */
const banner = (id: number, fields: object = {}) => ({
  id,
  imgUrl: `http://127.0.0.1/static/banner/${id}.jpg`,
  type: 16,
  relationId: 7,
  ...fields,
});
/**
 * An empty async `act` lets promise callbacks that are already due run, together with the renders
 * they cause.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  // The census fails in every test here, so a tap that still navigates shows that the route does
  // not depend on the report.
  censusCall.mockRejectedValue(new Error('census down'));
  appStore.dispatch(setToken(undefined));
});

describe('the home carousel routes by type', () => {
  // For type 0 the address decides: one with "buy-vip" opens `vip/open` without parameters, and
  // the others go to the web page screen, even when they look like a route name; a missing one
  // becomes an empty `uri`. Types 16, 17 and 101 take `relationId` as the id. Type 15 takes the
  // banner's own id, so the row with id 9 and relation 31 ends in `/9`. An unknown type gives no
  // route at all.
  it.each([
    ['0 with "buy-vip"', { type: 0, url: 'https://h5.example.com/#/buy-vip?x=1' }, ['vip/open']],
    [
      '0 with a web address',
      { type: 0, url: 'https://h5.example.com/a', title: '公告' },
      ['H5Page2', { uri: 'https://h5.example.com/a', title: '公告' }],
    ],
    [
      '0 naming a route',
      { type: 0, url: 'vip/manage', title: 't' },
      ['H5Page2', { uri: 'vip/manage', title: 't' }],
    ],
    ['0 without an address', { type: 0 }, ['H5Page2', { uri: '', title: undefined }]],
    [
      '15, keyed by its own id',
      { id: 9, type: 15, relationId: 31 },
      ['H5Page', { url: `${settings.activityBannerH5Base}/activity_banner/9`, headerShown: false }],
    ],
    ['16', { type: 16, relationId: 50012 }, ['product/detail', { id: 50012, scene: 'banner' }]],
    ['17', { type: 17, relationId: 30017 }, ['proxy/agent', { id: 30017 }]],
    ['101', { type: 101, relationId: 7001 }, ['community/question', { id: 7001 }]],
    ['an unknown type', { type: 42 }, undefined],
  ])('type %s', (_, fields, target) => {
    expect(activityRoute({ id: 1, ...fields } as never)).toEqual(target);
  });

  it('a tap sends the census without waiting for it, and an unknown type opens nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    bannerAnswer.mockResolvedValue({ code: 1000, data: [banner(1), banner(2, { type: 42 })] });
    render(<ActivityBanner positionId={[1]} />);
    // Several nodes may carry the same banner's test id, so all are looked up and the first is
    // pressed.
    fireEvent.press((await screen.findAllByTestId('activity-banner-1'))[0]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('product/detail', {
      id: 7,
      scene: 'banner',
    });
    fireEvent.press(screen.getAllByTestId('activity-banner-2')[0]);
    // Both taps are reported, including the one on type 42, while the navigation count below stays
    // at one. The report therefore does not depend on the banner having a route.
    expect(censusCall.mock.calls.map(([event]) => event)).toEqual([
      { type: 'activity', id: 1 },
      { type: 'activity', id: 2 },
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('无效的type', 42);
    // The rejected census calls are given time to settle while the console is still silenced.
    await settle();
    warn.mockRestore();
  });

  // The last column says whether banner 1 is still shown after the second answer. With code 1000,
  // null data counts as an empty list and clears the carousel, while a string is ignored. Another
  // code or no answer at all leaves the old banners standing.
  it.each([
    ['an empty list empties it', { code: 1000, data: [] }, 0],
    ['another code keeps it', { code: 2001, msg: 'x' }, 1],
    ['null data keeps nothing broken', { code: 1000, data: null }, 0],
    ['data that is not a list keeps it', { code: 1000, data: 'oops' }, 1],
    ['no answer keeps it', undefined, 1],
  ])('refing: %s', async (_, second, shown) => {
    // The answers are queued one at a time: this one serves the request at mount, and the next
    // serves `refing`.
    bannerAnswer.mockResolvedValueOnce({ code: 1000, data: [banner(1)] });
    const ref = createRef<ActivityBannerHandle>();
    render(<ActivityBanner positionId={[1]} ref={ref} />);
    await screen.findAllByTestId('activity-banner-1');
    bannerAnswer.mockResolvedValueOnce(second);
    await act(async () => ref.current!.refing());
    expect(bannerAnswer).toHaveBeenLastCalledWith({ position_id: [1] });
    expect(screen.queryAllByTestId('activity-banner-1').length > 0).toBe(shown > 0);
  });
});

describe('the banner strip', () => {
  function renderStrip(refreshing: boolean) {
    return render(<SecondActivityBanner refreshing={refreshing} />);
  }

  // The request at mount fails and leaves the strip empty, so the first refresh asks again and
  // fills it. The second refresh finds a banner and asks nothing, which keeps the total at two
  // requests.
  it('loads once, reloads on a refresh only while empty', async () => {
    bannerAnswer.mockRejectedValueOnce(new Error('offline'));
    const view = renderStrip(false);
    await settle();
    expect(screen.queryByTestId('second-activity-banner')).toBeNull();
    bannerAnswer.mockResolvedValue({
      code: 1000,
      data: [banner(601, { url: 'http://h/#/a?x=1' })],
    });
    view.rerender(<SecondActivityBanner refreshing />);
    await settle();
    expect(screen.getByTestId('second-activity-banner')).toBeTruthy();
    // `refreshing` has to drop to false and rise again, or the next render would not count as a
    // new refresh.
    view.rerender(<SecondActivityBanner refreshing={false} />);
    view.rerender(<SecondActivityBanner refreshing />);
    await settle();
    expect(bannerAnswer).toHaveBeenCalledTimes(2);
    expect(bannerAnswer).toHaveBeenCalledWith({ position_id: [6] });
  });

  // The origin is joined with "?" or "&" depending on whether the address already has a query, and
  // here that query sits behind the "#".
  it.each([
    ['http://h/#/a', 'http://h/#/a?origin=banner'],
    ['http://h/#/a?x=1', 'http://h/#/a?x=1&origin=banner'],
  ])('opens %s as a web page, whatever the type', async (url, uri) => {
    // Type 16 would open a product in the carousel. The strip ignores the type and uses the
    // address.
    bannerAnswer.mockResolvedValue({ code: 1000, data: [banner(601, { type: 16, url })] });
    renderStrip(false);
    fireEvent.press((await screen.findAllByTestId('second-banner-601'))[0]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('H5Page2', { uri });
    expect(censusCall).toHaveBeenCalledWith({ type: 'activity', id: 601 });
  });
});

describe('the shortcuts', () => {
  const renderFilters = () =>
    render(
      <Provider store={appStore}>
        <Filters />
      </Provider>,
    );

  it('without a token every shortcut opens the sign-in screen', () => {
    renderFilters();
    for (const label of ['全部分类', '数据查询', '商品资质', '药房陈列', '商品空间']) {
      fireEvent.press(screen.getByTestId(`shortcut-${label}`));
    }
    // The whole call list is compared, so each of the five taps must cause exactly one call, with
    // "login" as its only argument.
    expect((navigate as jest.Mock).mock.calls).toEqual(Array(5).fill(['login']));
  });

  it.each([
    ['全部分类', ['classify', undefined]],
    // By name: the page host adds the token when it loads the page.
    ['数据查询', ['H5Page2', { page: 'H5AllData', title: '数据查询' }]],
    ['商品资质', ['filter/certification', undefined]],
    ['药房陈列', ['filter/position', undefined]],
    ['商品空间', ['filter/grossMargin', undefined]],
  ])('with a token %s opens its target', (label, target) => {
    // The token is set before the render here; the targets below are reached only when one is
    // present.
    appStore.dispatch(setToken('tk-short'));
    renderFilters();
    fireEvent.press(screen.getByTestId(`shortcut-${label}`));
    expect(navigate).toHaveBeenCalledWith(...target);
  });
});
