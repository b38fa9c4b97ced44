/* global __filename */
/**
 * The app's config is app.json; this adds what comes from the build's environment: the
 * over-the-air update server (none configured, no update is ever fetched). An export
 * (production mode) that does not name its deployment in EXPO_PUBLIC_ENV is stopped here,
 * and so is a production build when one of its outside addresses is missing or not over TLS.
 */
module.exports = ({ config }) => {
  if (process.env.NODE_ENV === 'production' || process.env.EXPO_PUBLIC_ENV === 'production') {
    const { require: requireTs } = require('tsx/cjs/api');
    const { assertNamedEnvironment, assertProductionSettings } = requireTs(
      './src/config/productionSettings.ts',
      __filename,
    );
    assertNamedEnvironment(process.env);
    if (process.env.EXPO_PUBLIC_ENV === 'production') assertProductionSettings(process.env);
  }
  return {
    ...config,
    updates: {
      ...config.updates,
      ...(process.env.EXPO_UPDATES_URL ? { url: process.env.EXPO_UPDATES_URL } : {}),
    },
  };
};
