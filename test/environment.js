/**
 * The React Native test environment, plus Node's own HTTP stack: the preset replaces
 * `fetch` with a native stub, and these tests talk real HTTP to the sandbox.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class QuillmereTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = {
      fetch,
      Headers,
      Request,
      Response,
      FormData,
      AbortController,
      AbortSignal,
    };
  }
};
