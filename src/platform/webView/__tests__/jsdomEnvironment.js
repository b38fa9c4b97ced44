/**
 * A browser document for the browser build's web view, plus what the shared test
 * set-up expects from the app's own test environment.
 */
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class WebViewDomEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    // Node's HTTP stack, as the app's own test environment hands it to the set-up.
    this.global.__nodeHttp = {
      fetch,
      Headers,
      Request,
      Response,
      FormData,
      AbortController,
      AbortSignal,
    };
    // Address parsing needs the text codecs, which jsdom leaves out.
    this.global.TextEncoder = TextEncoder;
    this.global.TextDecoder = TextDecoder;
  }
};
