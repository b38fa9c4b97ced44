/*
 * Tests the config plugin that declares URL schemes in the Android manifest's queries. A helper
 * runs the plugin's manifest step on a small manifest object without a real prebuild, and the last
 * test reads app.json to see that the plugin is switched on there with the matching iOS entry.
 */
import { readFileSync } from 'fs';
import { resolve } from 'path';

const withSchemeQueries = require('../withSchemeQueries');

type Manifest = { $: object; queries?: { intent?: unknown[] }[] };

/** Runs the plugin's manifest step on a manifest, as a prebuild would. */
async function modded(manifest: Manifest, schemes: string[]): Promise<Manifest> {
  const config = withSchemeQueries({ name: 'qlm_rn', slug: 'quillmere' }, { schemes });
  const result = await config.mods.android.manifest({
    ...config,
    modResults: { manifest },
    modRequest: {
      platform: 'android',
      modName: 'manifest',
      // Ends the chain: whatever the step passes on comes back unchanged.
      nextMod: async (next: unknown) => next,
    },
  });
  return result.modResults.manifest;
}

const weixin = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'weixin' } }],
};

describe('withSchemeQueries', () => {
  it('declares the scheme in a manifest without queries', async () => {
    expect((await modded({ $: {} }, ['weixin'])).queries).toEqual([{ intent: [weixin] }]);
  });

  it('keeps the queries there are and declares a scheme only once', async () => {
    const https = { data: [{ $: { 'android:scheme': 'https' } }] };
    const once = await modded({ $: {}, queries: [{ intent: [https] }] }, ['weixin']);
    // Feeding the first result back in acts as a repeated prebuild. The expected value has weixin
    // once, added to the existing intent list beside https rather than in a second queries entry.
    const twice = await modded(once, ['weixin']);
    expect(twice.queries).toEqual([{ intent: [https, weixin] }]);
  });

  it('is what app.json asks for, with the iOS list beside it', () => {
    const app = JSON.parse(readFileSync(resolve(__dirname, '../../app.json'), 'utf8')).expo;
    expect(app.plugins).toContainEqual(['./plugins/withSchemeQueries', { schemes: ['weixin'] }]);
    expect(app.ios.infoPlist.LSApplicationQueriesSchemes).toContain('weixin');
  });
});
