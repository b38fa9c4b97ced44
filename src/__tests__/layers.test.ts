/**
 * Each layer imports only the layers below it (and its own); a test file may reach
 * anywhere. Ranks: settings and types, the platform ports, the services, the store,
 * hooks/components/navigation helpers, the screens, the route tables, the app root.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

const SRC = resolve(__dirname, '..');

const RANK: Record<string, number> = {
  config: 0,
  types: 0,
  assets: 0,
  platform: 1,
  services: 2,
  im: 2,
  utils: 2,
  store: 3,
  hooks: 4,
  components: 4,
  // the navigation helpers (sign-in gate, push routing, chat opening) use hooks and components
  navigation: 4.5,
  pages: 5,
  app: 7,
};
/** The route tables sit above the screens they register. */
const ROUTE_TABLES = /^navigation\/(routes|AppNavigator|MainTabNavigator)\.tsx?$/;

/**
 * The navigation service itself is what hooks and components navigate with; the sign-in
 * entry is part of it (it only opens the sign-in route), and so is the reading of where a
 * route's params came from.
 */
const NAVIGATION_SERVICE =
  /^navigation\/(navigationService|oneClickLogin|withNavigation|types|routeNames|paramsSource)(\.tsx?)?$/;

function rankOf(path: string): number | undefined {
  if (ROUTE_TABLES.test(path)) return 6;
  if (NAVIGATION_SERVICE.test(path)) return 4;
  return RANK[path.split('/')[0]];
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : sources(full);
    return /\.tsx?$/.test(name) ? [full] : [];
  });
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const match of text.matchAll(/(?:from|import\(|require\()\s*'([^']+)'/g)) {
    const spec = match[1];
    if (spec.startsWith('@/')) found.push(spec.slice(2));
    else if (spec.startsWith('.')) found.push(relative(SRC, resolve(dirname(file), spec)));
  }
  return found;
}

test('no module imports a layer above its own', () => {
  const offences: string[] = [];
  for (const file of sources(SRC)) {
    const path = relative(SRC, file);
    const own = rankOf(path);
    if (own === undefined) continue;
    for (const target of importsOf(file)) {
      const theirs = rankOf(target);
      if (theirs !== undefined && theirs > own) offences.push(`${path} -> ${target}`);
    }
  }
  expect(offences).toEqual([]);
});

test('the core reaches the interface kit only through a platform port', () => {
  const core = ['services', 'im', 'utils', 'store'];
  const offences = sources(SRC)
    .map((file) => relative(SRC, file))
    .filter((path) => core.includes(path.split('/')[0]))
    .filter((path) => /from '@ant-design\//.test(readFileSync(join(SRC, path), 'utf8')));
  expect(offences).toEqual([]);
});

test.each([
  ['the dependency-list comparison', /function sameDeps\(/],
  ['the banner record', /interface BannerRecord\b/],
  ['the agency coverage fields', /province_agent: string;/],
  ['the update header name', /DEPLOYMENT_KEY_HEADER = /],
  ['the doubling reconnect wait', /\* 2 \*\* attempts\b/],
  [
    'the update port’s exports',
    /export \* from '\.\/updates\.types'|export type \{\s*DownloadProgress/,
  ],
])('%s is written once', (_name, pattern) => {
  const places = sources(SRC)
    .map((file) => relative(SRC, file))
    .filter((path) => pattern.test(readFileSync(join(SRC, path), 'utf8')));
  // The update port's shared part is re-exported by both builds' ports in one line each.
  const allowed = String(pattern).includes('updates') ? 2 : 1;
  expect(places.length).toBeLessThanOrEqual(allowed);
  if (allowed === 2) {
    for (const path of places) {
      expect(readFileSync(join(SRC, path), 'utf8')).not.toMatch(
        /export type \{\s*DownloadProgress/,
      );
    }
  }
});
