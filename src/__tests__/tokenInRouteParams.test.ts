/**
 * The sign-in token never travels in route params: the browser writes them into its address
 * bar, keeps them in its history and hands them out with every copied link. A page that
 * needs the token is named in the params (`h5PageRoute`) and its host adds the token when it
 * loads the page (`h5PageRouteUrl`). So `withToken` is called only where an address is
 * loaded, never where a route is opened, and no opener writes a "t" query by hand.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative, resolve } from 'path';

import { routePushNotification } from '@/navigation/pushRouting';
import { taskModalPages } from '@/app/navigation/TaskSuccessModal';
import { checkInPage } from '@/pages/discovery/hometab/HomeTopTabNavigator/CheckInEntry';
import { shortcuts } from '@/pages/discovery/hometab/banners/shortcuts';
import { visitorDataPage } from '@/pages/message/center/visitorAddress';
import { H5UrlTable, h5PageRouteUrl } from '@/services/h5Urls';

const SRC = resolve(__dirname, '..');
const TOKEN = 'tk-route-9b1e';

/** Where `withToken` may be called, and why that address never becomes a route's params. */
const TOKEN_CALLERS: Record<string, string> = {
  'services/h5Urls.ts': 'h5PageRouteUrl: the page hosts load a named user page with the token',
  'pages/accounts/vip/VisitorData/VisitorData.tsx':
    'the visitor statistics screen loads its one page itself; the address stays in its state',
};

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : sources(full);
    return /\.tsx?$/.test(name) ? [full] : [];
  });
}

const files = sources(SRC).map((file) => ({
  path: relative(SRC, file),
  text: readFileSync(file, 'utf8'),
}));

describe('call sites', () => {
  it('`withToken` is called only where an address is loaded', () => {
    const callers = files
      .filter(({ text }) => /(?<!function )\bwithToken\(/.test(text))
      .map(({ path }) => path);
    expect(callers.sort()).toEqual(Object.keys(TOKEN_CALLERS).sort());
  });

  it('no opener writes a "t" query by hand', () => {
    const handMade = files
      .filter(({ path }) => !(path in TOKEN_CALLERS))
      .filter(({ text }) => /['"`][^'"`\n]*[?&]t=/.test(text) || /\{\s*t\s*[:,}]/.test(text))
      .map(({ path }) => path);
    expect(handMade).toEqual([]);
  });
});

describe('every opener of a user page', () => {
  function pushedVisitorPage() {
    const navigate = jest.fn();
    routePushNotification(
      { type: 'notification', extras: { route: 'visitor/list' } },
      { token: TOKEN, navigate, login: jest.fn() },
    );
    return navigate.mock.calls[0][1];
  }

  it.each([
    ['the visitor banner', 'getVisitorData', () => visitorDataPage],
    ['the check-in entry', 'PointTaskCenter', () => checkInPage],
    ['the data-query shortcut', 'H5AllData', () => shortcuts[1].target()[1]],
    ['the points modal: more tasks', 'PointTaskCenter', () => taskModalPages.more],
    ['the points modal: the shop', 'PointTaskShop', () => taskModalPages.shop],
    ['push routing: "visitor/list"', 'getVisitorData', pushedVisitorPage],
  ] as const)('%s names %p; the host adds the token at load', (_, entry, params) => {
    const given = params() as Record<string, unknown>;
    expect(JSON.stringify(given)).not.toContain(TOKEN);
    expect(given.page).toBe(entry);
    const loaded = h5PageRouteUrl(given, TOKEN);
    expect(loaded?.startsWith(`${H5UrlTable[entry]}?t=${TOKEN}`)).toBe(true);
  });
});
