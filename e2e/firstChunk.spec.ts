import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { firstChunkModules, type ModuleBytes } from './bundleModules';

/**
 * The first chunk holds what the first screen needs: the start screen and the tabs. Screens,
 * the region table and the gesture libraries come in chunks of their own when first used.
 * Read from the source map of the export the browser flows run on.
 */
const EXPORT_DIR = join(__dirname, '..', 'dist-e2e');

let modules: ModuleBytes[] = [];

test.beforeAll(() => {
  modules = firstChunkModules(EXPORT_DIR);
});

const inFirstChunk = (pattern: RegExp) =>
  modules.filter((module) => pattern.test(module.source)).map((module) => module.source);

test('the source map of the first chunk names the app entry and the start screen', () => {
  expect(inFirstChunk(/^\/src\/app\/entry\.ts$/)).toHaveLength(1);
  expect(inFirstChunk(/^\/src\/components\/start\/StartScreen\.tsx$/)).toHaveLength(1);
});

const keptOut: [string, RegExp][] = [
  ['the screens', /^\/src\/pages\//],
  ['the region table', /^\/src\/assets\/data\/areaData\.json$/],
  ['gesture-handler', /\/node_modules\/react-native-gesture-handler\//],
  ['reanimated', /\/node_modules\/react-native-(reanimated|worklets)\//],
];

for (const [what, pattern] of keptOut) {
  test(`${what} stay out of the first chunk`, () => {
    expect(inFirstChunk(pattern)).toEqual([]);
  });
}
