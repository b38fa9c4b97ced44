import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { chunkModules, exportChunks, startModules, type ModuleBytes } from './bundleModules';

/**
 * The first chunk holds what the first screen needs: the start screen and the tabs. Screens,
 * the region table and the gesture libraries come in chunks of their own when first used.
 * Read from the source maps of the export the browser flows run on.
 */
const EXPORT_DIR = join(__dirname, '..', 'dist-e2e');

let first: ModuleBytes[] = [];
let atStart: ModuleBytes[] = [];
let later: ModuleBytes[] = [];
/** The chunk of modules that several later chunks share; it comes with the first of them. */
let shared: ModuleBytes[] = [];

const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;

test.beforeAll(() => {
  const chunks = exportChunks(EXPORT_DIR);
  first = chunkModules(EXPORT_DIR, chunks.first.path);
  atStart = startModules(EXPORT_DIR);
  later = chunks.later.flatMap((chunk) => chunkModules(EXPORT_DIR, chunk.path));
  shared = chunks.later
    .filter((chunk) => SHARED_CHUNK.test(chunk.path))
    .flatMap((chunk) => chunkModules(EXPORT_DIR, chunk.path));
});

const named = (modules: ModuleBytes[], pattern: RegExp) =>
  modules.filter((module) => pattern.test(module.source)).map((module) => module.source);

const REGION_TABLE = /^\/src\/assets\/data\/areaData\.json$/;

test('the first chunk holds the app entry and the route tables', () => {
  expect(named(first, /^\/src\/app\/entry\.ts$/)).toHaveLength(1);
  expect(named(first, /^\/src\/app\/navigation\/routes\.tsx$/)).toHaveLength(1);
});

test('the region table is a chunk of its own, loaded when first asked for', () => {
  expect(named(later, REGION_TABLE)).toHaveLength(1);
});

test('the first chunk holds no screen', () => {
  expect(named(first, /^\/src\/pages\//)).toEqual([]);
});

// Modules that take React Native as a whole get react-native-web's exports one by one; its
// index would bring every component it has.
test('the first chunk holds no react-native-web index', () => {
  expect(named(first, /^\/node_modules\/react-native-web\/dist\/(cjs\/)?index\.js$/)).toEqual([]);
});

// What only a later moment needs loads then: the kit's theme (with its first component), a
// banner's picture, an update found, the captcha, a points notice, an upload, and the chat (it
// starts once the home tab's screen has shown; the first chunk keeps only the chat-mode flag
// the message tab reads).
const shownLater: [string, RegExp][] = [
  [
    'the chat SDK, its stores and listener',
    /^\/src\/(im\/(?!useMessagePage\.ts$)|platform\/openim\/|app\/chat(Runtime|DebugHooks)\.tsx?$|hooks\/useGlobalEvent\.ts$)/,
  ],
  ['the cached network picture (expo-image)', /^\/node_modules\/expo-image\//],
  [
    "the interface kit's theme layer and its style merging",
    /^\/node_modules\/(lodash\.mergewith\/|@ant-design\/react-native\/lib\/(style|provider)\/)/,
  ],
  [
    "the interface kit's modal and button",
    /^\/node_modules\/@ant-design\/react-native\/lib\/(modal|button)\//,
  ],
  ['the update dialogs', /^\/src\/app\/updateDialogs\.tsx$/],
  ["the captcha's web view", /^\/src\/(components\/captcha\/TCaptcha\.tsx$|platform\/webView\/)/],
  ['the points-task modal', /^\/src\/app\/navigation\/TaskSuccessModal\.tsx$/],
  ['the upload code', /^\/src\/(services\/upload\/upload|platform\/objectStorage)\.ts$/],
];

for (const [what, pattern] of shownLater) {
  test(`the first chunk holds no module of ${what}`, () => {
    expect(named(first, pattern)).toEqual([]);
  });
}

// Modules that two later chunks share go to a common chunk, which comes with the first chunk
// loaded on demand; index.html loads only the runtime and the first chunk.
test('the scripts loaded at start are the runtime and the first chunk', () => {
  const { start, first } = exportChunks(EXPORT_DIR);
  expect(start.map((chunk) => chunk.path).filter((path) => path !== first.path)).toEqual([
    expect.stringMatching(/__expo-metro-runtime-[0-9a-f]+\.js$/),
  ]);
});

const keptOut: [string, RegExp][] = [
  ['the region table', REGION_TABLE],
  ['gesture-handler', /\/node_modules\/react-native-gesture-handler\//],
  ['reanimated', /\/node_modules\/react-native-(reanimated|worklets)\//],
];

for (const [what, pattern] of keptOut) {
  test(`neither the scripts loaded at start nor the shared chunk hold a module of ${what}`, () => {
    expect(named(atStart, pattern)).toEqual([]);
    expect(named(shared, pattern)).toEqual([]);
  });
}

// The enterprise form's date-range picker is the only user of react-native-ui-datepicker and
// of lodash: both come with that form's chunk and nowhere else.
test("the date picker and lodash come only in the enterprise form's chunk", () => {
  const { later: laterChunks } = exportChunks(EXPORT_DIR);
  const holding = (pattern: RegExp) =>
    laterChunks
      .filter((chunk) => named(chunkModules(EXPORT_DIR, chunk.path), pattern).length > 0)
      .map((chunk) => chunk.path);
  const enterprise = holding(
    /^\/src\/pages\/accounts\/certify\/CertificationWithEnterprise\/CertificationWithEnterprise\.tsx$/,
  );
  expect(enterprise).toHaveLength(1);
  expect(holding(/^\/node_modules\/react-native-ui-datepicker\//)).toEqual(enterprise);
  expect(holding(/^\/node_modules\/lodash\//)).toEqual(enterprise);
  expect(named(atStart, /^\/node_modules\/(react-native-ui-datepicker|lodash)\//)).toEqual([]);
});
