import { settings } from '@/config/settings';

import {
  getBannerNavigation,
  navigate,
  navigateByRoute,
  navigationRef,
  routeMap,
} from '../navigationService';

// The spies sit on the shared `navigationRef` and `console`; left in place they would leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('navigate', () => {
  it('drops a request while the container is not ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    navigate('product/detail', { id: 1 });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('navigateByRoute', () => {
  // The id is read as a leading integer after optional blanks, so '12abc' gives 12. Where no
  // number comes out, as with 'x1' or '', the screen still opens, but with undefined params
  // instead of an `id` of NaN.
  it.each([
    ['product_detail', '42', 'product/detail', { id: 42 }],
    ['product_detail', '12abc', 'product/detail', { id: 12 }],
    ['product_detail', '  7', 'product/detail', { id: 7 }],
    ['product_detail', '', 'product/detail', undefined],
    ['product_detail', undefined, 'product/detail', undefined],
    ['chat_detail', 3, 'msgDetail', { id: 3 }],
    ['platform_auth_operate', 'x1', 'certification/operate', undefined],
    ['mine_page', undefined, 'Mine', undefined],
  ])('%p with id %p opens %p with %p', (key, id, route, params) => {
    const nav = jest.fn();
    expect(navigateByRoute(key, id, nav)).toBe(true);
    expect(nav).toHaveBeenCalledWith(route, params);
  });

  // 'constructor' and 'toString' are inherited by plain objects, so a bare lookup in `routeMap`
  // would find a function for them. They must count as unknown, like a key that was never listed.
  it.each([['no_such_key'], ['constructor'], ['toString']])(
    'returns false for %p and opens nothing',
    (key) => {
      const nav = jest.fn();
      expect(navigateByRoute(key, '1', nav)).toBe(false);
      expect(nav).not.toHaveBeenCalled();
    },
  );

  it('knows the thirteen link keys', () => {
    expect(Object.keys(routeMap)).toHaveLength(13);
  });
});

describe('getBannerNavigation', () => {
  // For type 0 the url decides: a lower-case http or https prefix opens the web page screen, other
  // text is taken as a route name. The remaining types build their params from `relationId`.
  it.each([
    [
      { type: 0, url: 'https://example.com/a' },
      ['H5Page', { url: 'https://example.com/a', headerShown: true }],
    ],
    [
      { type: 0, url: 'http://example.com/a' },
      ['H5Page', { url: 'http://example.com/a', headerShown: true }],
    ],
    [{ type: 0, url: 'vip/open' }, ['vip/open', undefined]],
    [{ type: 0, url: 'HTTPS://example.com' }, ['HTTPS://example.com', undefined]],
    [
      { type: 15, relationId: 7 },
      ['H5Page', { url: `${settings.activityBannerH5Base}/activity_banner/7`, headerShown: false }],
    ],
    [{ type: 16, relationId: 5 }, ['product/detail', { id: 5, scene: 'banner' }]],
    [{ type: 17, relationId: 9 }, ['proxy/agent', { id: 9 }]],
    [{ type: 101, relationId: 11 }, ['community/question', { id: 11 }]],
  ])('%p leads to %p', (banner, expected) => {
    expect(getBannerNavigation(banner)).toEqual(expected);
  });

  it('warns about any other type and leads nowhere', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Still a pair, so a caller can destructure the result without checking it first.
    expect(getBannerNavigation({ type: 3 })).toEqual([undefined, undefined]);
    expect(warn).toHaveBeenCalledWith('无效的type', 3);
  });
});
