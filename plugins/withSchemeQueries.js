/**
 * Declares the other apps' URL schemes this app asks about (`Linking.canOpenURL`):
 * Android 11 and later answer "no" for any scheme missing from the manifest's `<queries>`,
 * as iOS does for one missing from `LSApplicationQueriesSchemes` (set in app.json).
 *
 *     ["./plugins/withSchemeQueries", { "schemes": ["weixin"] }]
 */
const { withAndroidManifest } = require('expo/config-plugins');

function intentFor(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declared(queries, scheme) {
  return (queries.intent ?? []).some((intent) =>
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
  );
}

module.exports = function withSchemeQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (modded) => {
    const manifest = modded.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const [queries] = manifest.queries;
    for (const scheme of schemes) {
      if (declared(queries, scheme)) continue;
      queries.intent = [...(queries.intent ?? []), intentFor(scheme)];
    }
    return modded;
  });
};
