import { Platform } from 'react-native';

/**
 * Build settings. Every value is fixed when the bundle is built: Metro inlines the
 * `EXPO_PUBLIC_*` variables of the build environment, and the defaults below point
 * every outside address at the local sandbox (`npm run sandbox`).
 *
 * Read each variable with a literal `process.env.EXPO_PUBLIC_…` expression, or Metro
 * cannot inline it.
 */
export type BuildEnvironment = 'development' | 'production' | 'test';

export interface BuildSettings {
  /** Which kind of build this is; production turns diagnostics off. */
  environment: BuildEnvironment;
  /** The client's own version, sent with every request and compared with the store's. */
  appVersion: string;
  /** Base of the sandbox the development defaults below are derived from. */
  sandboxUrl: string;
  /** The platform's REST server. */
  restBaseUrl: string;
  /** Where the analytics stand-in records named events. */
  analyticsBaseUrl: string;
  /** Install channel reported when the store cannot tell one (browser and sandbox builds). */
  installChannel: string;
  /** Writes every plain action and the states around it to the console (never in production). */
  actionLog: boolean;
  /** Puts the store on `globalThis.__QLM_STORE__` for browser tests and benchmarks (never in production). */
  exposeStore: boolean;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function readSettings(env: Record<string, string | undefined>): BuildSettings {
  const environment: BuildEnvironment =
    env.EXPO_PUBLIC_ENV === 'production' || env.EXPO_PUBLIC_ENV === 'test'
      ? env.EXPO_PUBLIC_ENV
      : env.NODE_ENV === 'test'
        ? 'test'
        : 'development';
  const production = environment === 'production';
  const sandboxUrl = trimSlash(env.EXPO_PUBLIC_SANDBOX_URL || 'http://127.0.0.1:4010');
  return {
    environment,
    appVersion: '5.3.0',
    sandboxUrl,
    restBaseUrl: trimSlash(env.EXPO_PUBLIC_REST_BASE_URL || sandboxUrl),
    analyticsBaseUrl: trimSlash(env.EXPO_PUBLIC_ANALYTICS_URL || `${sandboxUrl}/umeng`),
    installChannel: env.EXPO_PUBLIC_INSTALL_CHANNEL || (Platform.OS === 'web' ? 'web' : 'official'),
    // On by default only under the development server; exported bundles ask for it.
    actionLog:
      !production &&
      flag(
        env.EXPO_PUBLIC_ACTION_LOG,
        environment === 'development' && env.NODE_ENV !== 'production',
      ),
    exposeStore: !production && flag(env.EXPO_PUBLIC_EXPOSE_STORE, false),
  };
}

// Each variable is spelled out so that Metro inlines it into the bundle.
export const settings: BuildSettings = readSettings({
  NODE_ENV: process.env.NODE_ENV,
  EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV,
  EXPO_PUBLIC_SANDBOX_URL: process.env.EXPO_PUBLIC_SANDBOX_URL,
  EXPO_PUBLIC_REST_BASE_URL: process.env.EXPO_PUBLIC_REST_BASE_URL,
  EXPO_PUBLIC_ANALYTICS_URL: process.env.EXPO_PUBLIC_ANALYTICS_URL,
  EXPO_PUBLIC_INSTALL_CHANNEL: process.env.EXPO_PUBLIC_INSTALL_CHANNEL,
  EXPO_PUBLIC_ACTION_LOG: process.env.EXPO_PUBLIC_ACTION_LOG,
  EXPO_PUBLIC_EXPOSE_STORE: process.env.EXPO_PUBLIC_EXPOSE_STORE,
});
