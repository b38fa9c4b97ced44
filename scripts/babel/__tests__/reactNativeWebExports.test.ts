/*
 * Runs the Babel plugin on short code strings and checks the printed result. A binding of the
 * whole library that is only read for known names must become an object of single-export modules;
 * in the other cases no such module path may appear.
 */
import { transformSync } from '@babel/core';

const plugin = require('../reactNativeWebExports');

/**
 * Config files are switched off so that this plugin alone shapes the output.
 */
const compile = (code: string) =>
  transformSync(code, { plugins: [plugin], babelrc: false, configFile: false })!.code!;

const EXPORTS = 'react-native-web/dist/exports';

describe('React Native taken as a whole, in the browser build', () => {
  it.each([
    ['react-native', 'require("react-native")'],
    [
      "react-native-web's index (Expo's web preset points there)",
      'require("react-native-web/dist/index")',
    ],
  ])('a require of %s read for named exports gets each from its own module', (_, call) => {
    const code = compile(
      `var RN = ${call}; var s = RN.StyleSheet.create({}); var e = RN.DeviceEventEmitter || new RN.NativeEventEmitter();`,
    );
    // Neither source may remain, since one leftover require would still load the whole index.
    expect(code).not.toMatch(/dist\/index|require\("react-native"\)/);
    for (const name of ['StyleSheet', 'DeviceEventEmitter', 'NativeEventEmitter']) {
      expect(code).toContain(`${name}: require("${EXPORTS}/${name}").default`);
    }
    // Only the binding's initialiser is replaced; the reads through RN stay as written.
    expect(code).toContain('RN.StyleSheet.create({})');
  });

  it('a namespace import read for named exports imports each default', () => {
    const code = compile(
      `import * as RN from 'react-native'; let I; try { I = RN.InteractionManager; } catch (e) {} export { I };`,
    );
    // Babel generates the import's local name, so the pattern accepts any word there.
    expect(code).toMatch(new RegExp(`import (\\w+) from "${EXPORTS}/InteractionManager";`));
    expect(code).toMatch(/const RN = {\s*InteractionManager: \w+\s*};/);
  });

  it.each([
    ['passed on whole', 'var RN = require("react-native"); use(RN);'],
    ['read for a name react-native-web does not have', 'var RN = require("react-native"); RN.Foo;'],
    ['read by a computed key', 'var RN = require("react-native"); RN[key];'],
    ['written to', 'var RN = require("react-native"); RN.View = null;'],
    ['reassigned', 'var RN = require("react-native"); RN = other;'],
    ['another package', 'var RN = require("react-native-other"); RN.View;'],
  ])('is left as it is when %s', (_, source) => {
    expect(compile(source)).not.toContain(EXPORTS);
  });
});
