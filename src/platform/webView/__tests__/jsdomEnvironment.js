/**
 * A browser document for the browser build's web view, plus what the shared test
 * set-up expects from the app's own test environment.
 */
const { TestEnvironment } = require('jest-environment-jsdom');

const { shareNodeHttp } = require('../../../../test/environment');

module.exports = class WebViewDomEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    shareNodeHttp(this.global);
    // Address parsing needs the text codecs, which jsdom leaves out.
    this.global.TextEncoder = TextEncoder;
    this.global.TextDecoder = TextDecoder;
  }
};
