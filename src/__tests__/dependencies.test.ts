/*
 * Compares the versions in package.json with the ones the installed Expo SDK asks for, first
 * through Expo's own command and then by hand for the packages excluded from that command's check.
 */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { resolve } from 'path';

const ROOT = resolve(__dirname, '../..');
const read = (path: string) => JSON.parse(readFileSync(resolve(ROOT, path), 'utf8'));

test('the native modules match the SDK, as expo install --check sees them', () => {
  // A non-zero exit makes execFileSync throw, so the test can fail here before the text is
  // matched.
  const output = execFileSync(resolve(ROOT, 'node_modules/.bin/expo'), ['install', '--check'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    stdio: 'pipe',
  });
  expect(output + '').not.toMatch(/should be updated/);
}, 60000);

test('a package left out of the check is one the registry cannot bring up to date', () => {
  const manifest = read('package.json');
  const expected: Record<string, string> = read('node_modules/expo/bundledNativeModules.json');
  for (const name of manifest.expo?.install?.exclude ?? []) {
    // expo-updates: the SDK asks for ~56.0.28, a patch never published; 56.0.27 is the newest.
    const wanted = expected[name].replace(/^~/, '').split('.').map(Number);
    // Only the wanted version loses its "~", so the manifest must pin an exact one: "~56.0.27"
    // would give NaN as its major number and fail the comparison below.
    const installed = manifest.dependencies[name].split('.').map(Number);
    expect(installed.slice(0, 2)).toEqual(wanted.slice(0, 2));
    // Still behind: once the installed version catches up, the exclusion goes.
    expect(installed[2]).toBeLessThan(wanted[2]);
  }
});
