/*
 * Checks that production builds are refused unless their deployment is named and their outside
 * addresses are set over TLS. Some cases call the settings functions directly with a made-up
 * environment; others load app.config.js in a child process, which shows the export step runs the
 * same checks. The last case reads package.json and the bench script as text, so it depends on how
 * they are written.
 */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { resolve } from 'path';

import { productionEnv } from '../../../test/productionEnv';
import {
  assertNamedEnvironment,
  PRODUCTION_ADDRESSES,
  productionProblems,
} from '../productionSettings';
import { readSettings } from '../settings';

const root = resolve(__dirname, '../../..');

/** Reads app.config.js as the export does, in a process of its own with only `env` set. */
function readAppConfig(env: Record<string, string | undefined>): string {
  // A non-zero exit makes this throw, and with piped output the error message carries the child's
  // stderr, which the `toThrow` checks below search. `env` replaces the inherited environment, so
  // variables of the test run cannot leak in.
  return execFileSync(
    process.execPath,
    ['-e', "require('./app.config.js')({ config: {} }); console.log('ok')"],
    {
      cwd: root,
      env: { PATH: process.env.PATH, ...env } as unknown as NodeJS.ProcessEnv,
      encoding: 'utf8',
      stdio: 'pipe',
    },
  );
}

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

  // Optional addresses are left out because leaving them unset is no problem.
  it.each(PRODUCTION_ADDRESSES.filter((address) => !address.optional).map((a) => [a.variable]))(
    'stop the build when %s is unset',
    (variable) => {
      const env = productionEnv();
      delete env[variable];
      expect(() => readSettings(env)).toThrow(`${variable} is unset`);
    },
  );

  // The OSS row shows that an optional address must still use TLS once given; the last row does
  // not parse as a URL, so it has no scheme to match.
  it.each([
    ['EXPO_PUBLIC_REST_BASE_URL', 'http://api.quillmere.example.com', 'https'],
    ['EXPO_PUBLIC_CHAT_WS_URL', 'ws://im.quillmere.example.com/msg_gateway', 'wss'],
    ['EXPO_PUBLIC_CHAT_WS_URL', 'https://im.quillmere.example.com/msg_gateway', 'wss'],
    ['EXPO_PUBLIC_OSS_SANDBOX_URL', 'http://127.0.0.1:4010/oss', 'https'],
    ['EXPO_PUBLIC_REST_BASE_URL', 'not an address', 'https'],
  ])('stop the build when %s is %s', (variable, value, scheme) => {
    // The exact list also proves that the rest of the environment raises no problem.
    expect(productionProblems({ ...productionEnv(), [variable]: value })).toEqual([
      `${variable} must be a ${scheme}:// address (it is "${value}")`,
    ]);
    expect(() => readSettings({ ...productionEnv(), [variable]: value })).toThrow(variable);
  });

  it('keep the sandbox defaults of the other builds', () => {
    // With no deployment named, `NODE_ENV` "test" selects the test environment, which skips the
    // production checks.
    const settings = readSettings({ NODE_ENV: 'test' });
    expect(settings.restBaseUrl).toBe('http://127.0.0.1:4010');
    expect(settings.deviceRiskToken).toBe('sandbox-device-risk-token');
    expect(settings.ossSandboxUrl).toBe('http://127.0.0.1:4010/oss');
  });

  it('are checked when the export reads the app config', () => {
    const run = (env: Record<string, string | undefined>) =>
      readAppConfig({ NODE_ENV: 'production', ...env });
    expect(() => run({ EXPO_PUBLIC_ENV: 'production' })).toThrow(
      /EXPO_PUBLIC_REST_BASE_URL is unset/,
    );
    expect(run(productionEnv()).trim()).toBe('ok');
    // A named development export passes without any address, even in production mode.
    expect(run({ EXPO_PUBLIC_ENV: 'development' }).trim()).toBe('ok');
  });

  it.each([
    ['unset', {}, 'it is unset'],
    ['empty', { EXPO_PUBLIC_ENV: '' }, 'it is unset'],
    ['misspelt', { EXPO_PUBLIC_ENV: 'prod' }, 'it is "prod"'],
    ['in capitals', { EXPO_PUBLIC_ENV: 'Production' }, 'it is "Production"'],
  ])('stop an export whose deployment is %s', (_case, env: Record<string, string>, given) => {
    expect(() => readAppConfig({ NODE_ENV: 'production', ...env })).toThrow(
      `EXPO_PUBLIC_ENV must name the deployment, one of development, local, test, production (${given})`,
    );
    // The development server's bundles (not production mode) keep the development default.
    expect(readAppConfig({ NODE_ENV: 'development', ...env }).trim()).toBe('ok');
  });

  it.each(['development', 'local', 'test'])('let an export named %s through', (name) => {
    expect(() =>
      assertNamedEnvironment({ NODE_ENV: 'production', EXPO_PUBLIC_ENV: name }),
    ).not.toThrow();
  });

  it('are named by every export script and the bench', () => {
    const { scripts } = JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    for (const name of ['export:web', 'export:android', 'export:e2e']) {
      // The whitespace required after the name rejects longer or misspelt values.
      expect(scripts[name]).toMatch(/(^|\s)EXPO_PUBLIC_ENV=(development|local|test|production)\s/);
    }
    // Matches source text, so `EXPO_PUBLIC_ENV` must stay the first entry of `exportEnv`, in
    // single quotes.
    expect(readFileSync(resolve(root, 'scripts/bench.ts'), 'utf8')).toMatch(
      /exportEnv = \{\s*EXPO_PUBLIC_ENV: '(development|local|test|production)'/,
    );
  });
});
