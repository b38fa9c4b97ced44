/* global __filename */
/**
 * The app's config is app.json; this adds what comes from the build's environment: the
 * over-the-air update server (none configured, no update is ever fetched). A production
 * build is stopped here when one of its outside addresses is missing or not over TLS.
 */
module.exports = ({ config }) => {
  if (process.env.EXPO_PUBLIC_ENV === 'production') {
    const { require: requireTs } = require('tsx/cjs/api');
    const { assertProductionSettings } = requireTs(
      './src/config/productionSettings.ts',
      __filename,
    );
    assertProductionSettings(process.env);
  }
  return {
    ...config,
    updates: {
      ...config.updates,
      ...(process.env.EXPO_UPDATES_URL ? { url: process.env.EXPO_UPDATES_URL } : {}),
    },
  };
};
