import { execFileSync } from 'child_process';
import { resolve } from 'path';

import { productionEnv } from '../../../test/productionEnv';
import { PRODUCTION_ADDRESSES, productionProblems } from '../productionSettings';
import { readSettings } from '../settings';

describe('production settings', () => {
  it('read from a complete environment, point nowhere near the sandbox', () => {
    const settings = readSettings(productionEnv());
    expect(settings.environment).toBe('production');
    expect(JSON.stringify(settings)).not.toMatch(/127\.0\.0\.1|localhost|http:\/\/|ws:\/\//);
    // No stand-in: uploads go to the bucket, no sandbox device-risk or reporter token.
    expect(settings.ossSandboxUrl).toBe('');
    expect(settings.deviceRiskToken).toBe('');
    expect(settings.reporter.accessToken).toBe('');
    expect(settings.h5SiteUrl.local).toBe(settings.h5SiteUrl.production);
  });

  it.each(PRODUCTION_ADDRESSES.filter((address) => !address.optional).map((a) => [a.variable]))(
    'stop the build when %s is unset',
    (variable) => {
      const env = productionEnv();
      delete env[variable];
      expect(() => readSettings(env)).toThrow(`${variable} is unset`);
    },
  );

  it.each([
    ['EXPO_PUBLIC_REST_BASE_URL', 'http://api.quillmere.example.com', 'https'],
    ['EXPO_PUBLIC_CHAT_WS_URL', 'ws://im.quillmere.example.com/msg_gateway', 'wss'],
    ['EXPO_PUBLIC_CHAT_WS_URL', 'https://im.quillmere.example.com/msg_gateway', 'wss'],
    ['EXPO_PUBLIC_OSS_SANDBOX_URL', 'http://127.0.0.1:4010/oss', 'https'],
    ['EXPO_PUBLIC_REST_BASE_URL', 'not an address', 'https'],
  ])('stop the build when %s is %s', (variable, value, scheme) => {
    expect(productionProblems({ ...productionEnv(), [variable]: value })).toEqual([
      `${variable} must be a ${scheme}:// address (it is "${value}")`,
    ]);
    expect(() => readSettings({ ...productionEnv(), [variable]: value })).toThrow(variable);
  });

  it('keep the sandbox defaults of the other builds', () => {
    const settings = readSettings({ NODE_ENV: 'test' });
    expect(settings.restBaseUrl).toBe('http://127.0.0.1:4010');
    expect(settings.deviceRiskToken).toBe('sandbox-device-risk-token');
    expect(settings.ossSandboxUrl).toBe('http://127.0.0.1:4010/oss');
  });

  it('are checked when the export reads the app config', () => {
    const root = resolve(__dirname, '../../..');
    const run = (env: Record<string, string | undefined>) =>
      execFileSync(
        process.execPath,
        ['-e', "require('./app.config.js')({ config: {} }); console.log('ok')"],
        {
          cwd: root,
          env: { NODE_ENV: 'production', PATH: process.env.PATH, ...env },
          encoding: 'utf8',
          stdio: 'pipe',
        },
      );
    expect(() => run({ EXPO_PUBLIC_ENV: 'production' })).toThrow(
      /EXPO_PUBLIC_REST_BASE_URL is unset/,
    );
    expect(run(productionEnv()).trim()).toBe('ok');
    expect(run({}).trim()).toBe('ok');
  });
});
