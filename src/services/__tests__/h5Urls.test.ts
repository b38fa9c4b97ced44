import { Env, settings } from '@/config/settings';

import {
  H5JobInfo,
  H5UrlTable,
  PointTaskCenter,
  USER_H5_PAGES,
  buyVip,
  createH5UrlTable,
  getVisitorData,
  h5BaseUrl,
  h5PageRoute,
  h5PageRouteUrl,
  isConfiguredH5Origin,
  isConfiguredH5Url,
  loggableUrl,
  newsArticleUrl,
  withToken,
} from '../h5Urls';

const config = {
  h5BaseUrl: 'https://h5.quillmere.example.com/#',
  h5SiteUrl: {
    development: 'https://dev-site.quillmere.example.com',
    local: 'http://192.168.1.20:8000',
    production: 'https://site.quillmere.example.com',
  },
};

const hashEntries = ['getVisitorData', 'groupMessage'] as const;

describe('createH5UrlTable', () => {
  it.each([
    ['production', config.h5SiteUrl.production],
    ['test', config.h5SiteUrl.production],
    ['development', config.h5SiteUrl.development],
    ['local', config.h5SiteUrl.local],
  ])(
    'with Env %p puts the site entries under %p and the hash entries under h5BaseUrl',
    (env, site) => {
      const table = createH5UrlTable(env, config);
      expect(table.h5BaseUrl).toBe(site);
      for (const [name, url] of Object.entries(table)) {
        if (name === 'h5BaseUrl') continue;
        expect(url).not.toMatch(/\/$/);
        if ((hashEntries as readonly string[]).includes(name)) {
          expect(url.startsWith(`${config.h5BaseUrl}/`)).toBe(true);
        } else {
          expect(url.startsWith(`${site}/#/`)).toBe(true);
        }
      }
    },
  );

  it.each([
    ['getVisitorData', 'https://h5.quillmere.example.com/#/visitor-data'],
    ['groupMessage', 'https://h5.quillmere.example.com/#/group-message/list'],
    ['buyVip', 'https://site.quillmere.example.com/#/buy-vip'],
    ['Bulletin', 'https://site.quillmere.example.com/#/bulletin'],
    ['News', 'https://site.quillmere.example.com/#/news'],
    ['businessAlliance', 'https://site.quillmere.example.com/#/alliance'],
    ['agent', 'https://site.quillmere.example.com/#/alliance/detail'],
    ['H5Business', 'https://site.quillmere.example.com/#/business'],
    ['H5JobPreson', 'https://site.quillmere.example.com/#/position/home'],
    ['H5AllData', 'https://site.quillmere.example.com/#/alldata/content'],
    ['H5JobInfo', 'https://site.quillmere.example.com/#/position/detail'],
    ['H5VipManage', 'https://site.quillmere.example.com/#/vip/manage'],
    ['PointTaskCenter', 'https://site.quillmere.example.com/#/taskcenter'],
    ['PointTaskShop', 'https://site.quillmere.example.com/#/integrate'],
  ] as const)('%s is %s in production', (name, url) => {
    expect(createH5UrlTable('production', config)[name]).toBe(url);
  });

  it('builds the table of this build from its settings', () => {
    expect(H5UrlTable).toEqual(createH5UrlTable(Env, settings));
    expect(getVisitorData).toBe(`${settings.h5BaseUrl}/visitor-data`);
  });
});

it('appends an article id to the News entry', () => {
  expect(newsArticleUrl(1810)).toBe(`${h5BaseUrl}/#/news/1810`);
});

describe('isConfiguredH5Url', () => {
  const site = h5BaseUrl;
  const { host } = new URL(site);

  it.each([
    getVisitorData,
    `${buyVip}?is_show_modal=1`,
    `${settings.activityBannerH5Base}/activity_banner/7`,
    site,
    `${site}?x=1`,
    settings.h5BaseUrl,
  ])('accepts %s', (url) => {
    expect(isConfiguredH5Url(url)).toBe(true);
  });

  it.each([
    ['another host', 'https://evil.example.com/#/buy-vip'],
    ['a longer folder name', `${site}2/#/buy-vip`],
    ['credentials before the host', `http://${host}@evil.example.com/h5-site/#/x`],
    ['another scheme', site.replace(/^http/, 'ftp')],
    ['dot segments', `${site}/../admin/#/x`],
    ['encoded dots', `${site}/%2e%2e/admin`],
    ['a relative path', '/h5-site/#/buy-vip'],
    ['an empty text', ''],
    ['no text', undefined],
  ])('refuses %s', (_, url) => {
    expect(isConfiguredH5Url(url)).toBe(false);
  });
});

describe('withToken', () => {
  it.each([
    ['a bare entry', getVisitorData, {}, `${getVisitorData}?t=tk-1`],
    [
      'an entry with its own parameters after the token',
      H5JobInfo,
      { terminal: 'app', id: 31, detail: 'fromList' },
      `${H5JobInfo}?t=tk-1&terminal=app&id=31&detail=fromList`,
    ],
    [
      'an entry that already has a query',
      `${buyVip}?is_show_modal=1`,
      { order_sn: 'SN20240101', timestamp: 1700000000000 },
      `${buyVip}?is_show_modal=1&t=tk-1&order_sn=SN20240101&timestamp=1700000000000`,
    ],
  ])('adds "t" to %s', (_, url, params, expected) => {
    expect(withToken(url, 'tk-1', params)).toBe(expected);
  });

  it('never hands the token to an address outside the H5 bases', () => {
    expect(withToken('https://evil.example.com/page', 'tk-1', { terminal: 'app' })).toBe(
      'https://evil.example.com/page?terminal=app',
    );
  });

  it('ignores a "t" among the other parameters', () => {
    expect(withToken('https://evil.example.com/page', 'tk-1', { t: 'tk-1' })).toBe(
      'https://evil.example.com/page',
    );
  });

  it.each([[undefined], [null], ['']])('adds no "t" without a token (%p)', (token) => {
    expect(withToken(getVisitorData, token)).toBe(getVisitorData);
  });

  it('keeps a token with reserved characters inside its parameter', () => {
    expect(withToken(getVisitorData, 'a&b=c#d')).toBe(`${getVisitorData}?t=a%26b%3Dc%23d`);
  });
});

describe('h5PageRoute and h5PageRouteUrl', () => {
  it.each([
    ['a page alone', h5PageRoute('getVisitorData'), { page: 'getVisitorData' }],
    [
      'a page with its query, in order',
      h5PageRoute('H5JobInfo', { terminal: 'app', id: 7, detail: 'fromList', none: undefined }),
      { page: 'H5JobInfo', query: 'terminal=app&id=7&detail=fromList' },
    ],
  ])('%s: the params name it and hold no token', (_, params, expected) => {
    expect(params).toEqual(expected);
  });

  it.each([
    [
      'signed in',
      { page: 'PointTaskCenter', query: 'showTitle=false' },
      'tk',
      `${PointTaskCenter}?t=tk&showTitle=false`,
    ],
    [
      'signed out',
      { page: 'PointTaskCenter', query: 'showTitle=false' },
      undefined,
      `${PointTaskCenter}?showTitle=false`,
    ],
    ['without a query', { page: 'getVisitorData' }, 'tk', `${getVisitorData}?t=tk`],
    [
      'a "t" of the query (a forged address) gives way to the token',
      { page: 'PointTaskCenter', query: 't=forged&showTitle=false' },
      'tk',
      `${PointTaskCenter}?t=tk&showTitle=false`,
    ],
    [
      'escapes kept',
      { page: 'H5JobInfo', query: h5PageRoute('H5JobInfo', { id: 'a&b=c' }).query },
      'tk',
      `${H5JobInfo}?t=tk&id=a%26b%3Dc`,
    ],
    [
      'the job detail signed out: "t" reads "null", still first',
      { page: 'H5JobInfo', query: 'terminal=app&id=7' },
      null,
      `${H5JobInfo}?t=null&terminal=app&id=7`,
    ],
    [
      'another user page signed out: no "t"',
      { page: 'PointTaskCenter', query: 'showTitle=false' },
      null,
      `${PointTaskCenter}?showTitle=false`,
    ],
  ])('%s: the host loads %p', (_, params, token, address) => {
    expect(h5PageRouteUrl(params, token)).toBe(address);
  });

  it.each([
    ['no params', undefined],
    ['an address', { uri: `${PointTaskCenter}?t=tk` }],
    ['an entry that acts for nobody', { page: 'News' }],
    ['a name outside the table', { page: 'constructor' }],
  ])('%s names no user page', (_, params) => {
    expect(h5PageRouteUrl(params, 'tk')).toBeUndefined();
  });

  it('every user page is an entry under a configured H5 base', () => {
    for (const name of USER_H5_PAGES) expect(isConfiguredH5Url(H5UrlTable[name])).toBe(true);
  });
});

describe('isConfiguredH5Origin', () => {
  const bases = ['https://h5.example.com/h5/#', 'http://127.0.0.1:4160/h5-site'];

  it.each([
    ['a page of a configured base', 'https://h5.example.com/h5/#/buy-vip', true],
    ['the bare origin a browser reports', 'https://h5.example.com', true],
    ['another folder of the same origin', 'https://h5.example.com/other/page', true],
    ['an upper-case scheme and host', 'HTTPS://H5.EXAMPLE.COM/h5/', true],
    ['an explicit :443', 'https://h5.example.com:443/h5/', true],
    ['a base with its own port', 'http://127.0.0.1:4160/h5-site/bridge', true],
    ['the same host on another port', 'https://h5.example.com:8443/h5/', false],
    ['the same server on another port', 'http://127.0.0.1:4161/h5-site/', false],
    ['the same server under another name', 'http://localhost:4160/h5-site/', false],
    ['http against https', 'http://h5.example.com/h5/', false],
    ['the host as the start of another', 'https://h5.example.com.evil.io/h5/', false],
    ['the host in the path', 'https://evil.io/h5.example.com', false],
    ['the host as a user name', 'https://h5.example.com@evil.io/h5/', false],
    ['a backslash before the host', 'https://evil.io\\@h5.example.com/h5/', false],
    ['a script address naming the host', 'javascript:alert(1)//https://h5.example.com', false],
    ['an inline page', 'null', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, url, expected) => {
    expect(isConfiguredH5Origin(url, bases)).toBe(expected);
  });

  it('takes the configured bases by default', () => {
    expect(isConfiguredH5Origin(`${settings.activityBannerH5Base}/activity_banner/7`)).toBe(true);
    expect(isConfiguredH5Origin('https://evil.example.com/h5-activity')).toBe(false);
  });
});

describe('loggableUrl', () => {
  it.each([
    [
      'https://h5.example.com/h5/index.html?t=tk-1#/buy-vip',
      'https://h5.example.com/h5/index.html',
    ],
    ['https://user:secret@H5.example.com:443/a?x=1', 'https://h5.example.com/a'],
    ['http://127.0.0.1:4160/h5/#/x?t=tk-1', 'http://127.0.0.1:4160/h5/'],
    ['javascript:alert(document.cookie)', 'javascript:…'],
  ])('%s is logged as %s', (url, logged) => {
    expect(loggableUrl(url)).toBe(logged);
  });
});
