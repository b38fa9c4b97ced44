/**
 * Addresses of the platform's own H5 pages. Screens take an entry by name, add the query
 * the page needs and open it in a page host or a bridge web view of their own.
 *
 * The sign-in token travels only as the query parameter "t" and only to pages under the
 * configured H5 bases (`withToken` refuses every other address). An address that holds
 * the token must never be written to a log.
 */
import { Env, settings, type BuildEnvironment, type BuildSettings } from '@/config/settings';

type TableSettings = Pick<BuildSettings, 'h5BaseUrl' | 'h5SiteUrl'>;

/** The H5 site the table builds on: the development site, a local server, or production. */
export function tableBase(env: BuildEnvironment | string, h5SiteUrl: TableSettings['h5SiteUrl']) {
  if (env === 'development') return h5SiteUrl.development;
  if (env === 'local') return h5SiteUrl.local;
  return h5SiteUrl.production;
}

/**
 * Builds every entry from the two bases: `hashBase` (already ending with "/#") takes
 * "/path", the site base takes "/#/path". No entry ends with a slash.
 */
export function createH5UrlTable(env: BuildEnvironment | string, config: TableSettings) {
  const hashBase = config.h5BaseUrl;
  const site = tableBase(env, config.h5SiteUrl);
  const onSite = (path: string) => `${site}/#${path}`;
  return {
    h5BaseUrl: site,
    getVisitorData: `${hashBase}/visitor-data`,
    groupMessage: `${hashBase}/group-message/list`,
    buyVip: onSite('/buy-vip'),
    Bulletin: onSite('/bulletin'),
    /** An article: append "/" and the article id (see `NewsArticle`). */
    News: onSite('/news'),
    businessAlliance: onSite('/alliance'),
    agent: onSite('/alliance/detail'),
    H5Business: onSite('/business'),
    H5JobPreson: onSite('/position/home'),
    H5AllData: onSite('/alldata/content'),
    H5JobInfo: onSite('/position/detail'),
    H5VipManage: onSite('/vip/manage'),
    PointTaskCenter: onSite('/taskcenter'),
    PointTaskShop: onSite('/integrate'),
    // The task mode's pages for the signed-in user (opened with "?t=" and the token).
    ACSMyInvite: onSite('/acs/my-invite'),
    ACSSaleReport: onSite('/acs/sale-report'),
    ACSTeamManage: onSite('/acs/team-manage'),
    ACSInviteMeList: onSite('/acs/invite-me-list'),
  } as const;
}

export type H5UrlTableEntries = ReturnType<typeof createH5UrlTable>;

/** The table of this build, made once when the module loads. */
export const H5UrlTable: H5UrlTableEntries = createH5UrlTable(Env, settings);

export const {
  h5BaseUrl,
  getVisitorData,
  groupMessage,
  buyVip,
  Bulletin,
  News,
  businessAlliance,
  agent,
  H5Business,
  H5JobPreson,
  H5AllData,
  H5JobInfo,
  H5VipManage,
  PointTaskCenter,
  PointTaskShop,
  ACSMyInvite,
  ACSSaleReport,
  ACSTeamManage,
  ACSInviteMeList,
} = H5UrlTable;

/** Article ids of the `News` entry. */
export const NewsArticle = {
  privacyPolicy: 1809,
  serviceAgreement: 1810,
  usageHelp: 1811,
} as const;

/** The `News` page of one article. */
export function newsArticleUrl(id: number | string): string {
  return `${News}/${id}`;
}

export type QueryValue = string | number | boolean | null | undefined;

/**
 * Appends parameters in the given order: the first after "?" (or "&" when the address
 * already has a query), the others after "&". Missing values are left out.
 */
export function appendQuery(url: string, params: Readonly<Record<string, QueryValue>>): string {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (!pairs.length) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

interface ParsedUrl {
  scheme: string;
  authority: string;
  rest: string;
}

function parseUrl(url: string): ParsedUrl | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i.exec(url.trim());
  if (!match) return undefined;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase(), rest: match[3] };
}

/** Dot segments in the server path could climb out of a base's folder. */
function climbsOut(rest: string): boolean {
  const serverPath = rest.split(/[?#]/, 1)[0];
  return /(^|\/)\.\.?(\/|$)|%2e|\\/i.test(serverPath);
}

function isUnder(url: ParsedUrl, base: string): boolean {
  const root = parseUrl(base);
  if (!root || root.scheme !== url.scheme || root.authority !== url.authority) return false;
  if (!url.rest.startsWith(root.rest)) return false;
  if (root.rest === '' || root.rest.endsWith('/')) return true;
  // The base must end at a boundary: "/h5-site" holds "/h5-site/#/x", not "/h5-site2".
  const next = url.rest.charAt(root.rest.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** The bases whose pages may receive the sign-in token. */
export function configuredH5Bases(): string[] {
  return [settings.h5BaseUrl, h5BaseUrl, settings.activityBannerH5Base].filter(Boolean);
}

/** True for an address under one of the configured H5 bases (same scheme, host and folder). */
export function isConfiguredH5Url(url: string | null | undefined): boolean {
  if (typeof url !== 'string' || !url) return false;
  const parsed = parseUrl(url);
  if (!parsed || climbsOut(parsed.rest)) return false;
  return configuredH5Bases().some((base) => isUnder(parsed, base));
}

/**
 * Adds the sign-in token as "t", then the other parameters. The token goes only to a
 * configured H5 page and only when there is one; any other address gets the other
 * parameters alone.
 */
export function withToken(
  url: string,
  token: string | null | undefined,
  params: Readonly<Record<string, QueryValue>> = {},
): string {
  const t = token && isConfiguredH5Url(url) ? token : undefined;
  // "t" is this function's to set: a caller's own "t" never slips through.
  const others = Object.entries(params).filter(([name]) => name !== 't');
  return appendQuery(url, { t, ...Object.fromEntries(others) });
}

/**
 * The table's pages that act for the signed-in user: they are opened with the sign-in
 * token as "t". A route names one of them (`h5PageRoute`) and the page host adds the token
 * when it loads the page (`h5PageRouteUrl`): the token never travels in route params, which
 * the browser shows in its address bar, keeps in its history and hands out as links.
 */
export const USER_H5_PAGES = [
  'getVisitorData',
  'groupMessage',
  'H5Business',
  'H5VipManage',
  'H5JobPreson',
  'H5AllData',
  'H5JobInfo',
  'PointTaskCenter',
  'PointTaskShop',
  'ACSMyInvite',
  'ACSSaleReport',
  'ACSTeamManage',
  'ACSInviteMeList',
] as const satisfies readonly (keyof H5UrlTableEntries)[];

export type UserH5Page = (typeof USER_H5_PAGES)[number];

export function isUserH5Page(name: unknown): name is UserH5Page {
  return typeof name === 'string' && (USER_H5_PAGES as readonly string[]).includes(name);
}

/** User pages that read a signed-out visitor from "t" as the text "null". */
const SIGNED_OUT_AS_NULL: ReadonlySet<UserH5Page> = new Set<UserH5Page>(['H5JobInfo']);

/**
 * Route params that name a user page of the H5 table: `page`, and the page's own query as
 * text ("showTitle=false"), never the token. "H5Page2" and "H5Page" take them in place of
 * an address.
 */
// A type, not an interface: route params are records.
export type H5PageRoute = {
  page: UserH5Page;
  query?: string;
};

/** The query of an address as name/value pairs, in order; unreadable escapes stay as they are. */
function queryPairs(text: string): [string, string][] {
  const decode = (part: string) => {
    try {
      return decodeURIComponent(part.replace(/\+/g, ' '));
    } catch {
      return part;
    }
  };
  return text
    .replace(/^[?&]/, '')
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
    });
}

/**
 * The route params of a user page with its own query (the token is added by the page host
 * at load):
 *
 *   navigate('H5Page2', { ...h5PageRoute('PointTaskCenter', { showTitle: 'false' }), title: '积分有奖' });
 */
export function h5PageRoute(
  page: UserH5Page,
  params: Readonly<Record<string, QueryValue>> = {},
): H5PageRoute {
  const query = appendQuery('', params).replace(/^\?/, '');
  return query ? { page, query } : { page };
}

/**
 * The address a page host loads for route params that name a user page: the table's entry,
 * the sign-in token as "t" (only under the configured H5 bases, `withToken`), then the
 * page's own query. Undefined when the params name no user page.
 */
export function h5PageRouteUrl(
  params: Readonly<Record<string, unknown>> | undefined,
  token: string | null | undefined,
): string | undefined {
  if (!isUserH5Page(params?.page)) return undefined;
  const query =
    typeof params.query === 'string' ? Object.fromEntries(queryPairs(params.query)) : {};
  const t = token || (SIGNED_OUT_AS_NULL.has(params.page) ? 'null' : undefined);
  return withToken(H5UrlTable[params.page], t, query);
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin of an address as a browser reads it ("https://h5.example.com:443/a" gives
 * "https://h5.example.com"): the scheme and host lower-cased, any user part dropped, a
 * default port left out. Undefined for anything that is not an http: or https: address.
 */
export function originOf(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  // Browsers read a backslash as a slash in these addresses: it ends the host too.
  const match = /^\s*(https?):\/\/([^/\\?#]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return undefined;
  const host = hostPort[1];
  const port = hostPort[2] ? String(Number(hostPort[2])) : '';
  if (port !== '' && (Number(port) < 1 || Number(port) > 65535)) return undefined;
  const shown = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${shown}`;
}

/**
 * True when the address (or bare origin) has exactly the origin of a configured H5 base:
 * the same scheme, host and port, compared whole. Pages of this origin may receive the
 * sign-in token and use the privileged bridge messages.
 */
export function isConfiguredH5Origin(
  url: string | null | undefined,
  bases: readonly string[] = configuredH5Bases(),
): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  return bases.some((base) => originOf(base) === origin);
}

/**
 * An address fit for a log: its origin and path, without the query or the fragment
 * (where tokens and personal values travel).
 */
export function loggableUrl(url: string | null | undefined): string {
  if (typeof url !== 'string' || !url) return String(url);
  const cut = url.split(/[?#]/, 1)[0];
  const origin = originOf(cut);
  if (!origin) return cut.replace(/^([a-z][a-z0-9+.-]*:).*/i, '$1…');
  const path = cut.replace(/^\s*https?:\/\/[^/\\?#]*/i, '');
  return `${origin}${path}`;
}
