/**
 * The app's config is app.json; this adds what comes from the build's environment: the
 * over-the-air update server (none configured, no update is ever fetched).
 */
module.exports = ({ config }) => ({
  ...config,
  updates: {
    ...config.updates,
    ...(process.env.EXPO_UPDATES_URL ? { url: process.env.EXPO_UPDATES_URL } : {}),
  },
});
