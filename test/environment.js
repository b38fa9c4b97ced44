/**
 * The React Native test environment, plus Node's own HTTP stack: the preset replaces
 * `fetch` with a native stub, and these tests talk real HTTP to the sandbox.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/** Hands Node's HTTP classes to the set-up (test/setup.ts), which puts them in place. */
function shareNodeHttp(global) {
  global.__nodeHttp = { fetch, Headers, Request, Response, FormData, AbortController, AbortSignal };
}

class QuillmereTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    shareNodeHttp(this.global);
  }
}

module.exports = QuillmereTestEnv;
module.exports.shareNodeHttp = shareNodeHttp;
