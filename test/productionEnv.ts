import { PRODUCTION_ADDRESSES } from '@/config/productionSettings';

/** A complete production build environment: every outside address set, over TLS. */
export function productionEnv(): Record<string, string> {
  const env: Record<string, string> = { EXPO_PUBLIC_ENV: 'production', NODE_ENV: 'production' };
  for (const { variable, scheme, optional } of PRODUCTION_ADDRESSES) {
    if (!optional) env[variable] = `${scheme}://${variable.toLowerCase()}.quillmere.example.com`;
  }
  env.EXPO_PUBLIC_H5_BASE_URL = 'https://h5.quillmere.example.com/#';
  return env;
}
