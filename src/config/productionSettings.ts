/**
 * What a production build must be given: every outside address, each over TLS. Kept free
 * of the toolkit's modules so that the export step (app.config.js) can run it too.
 */
export interface RequiredAddress {
  variable: string;
  /** The scheme the address must use. */
  scheme: 'https' | 'wss';
  /** An address that may stay unset (its feature then uses the real service directly). */
  optional?: boolean;
}

export const PRODUCTION_ADDRESSES: readonly RequiredAddress[] = [
  { variable: 'EXPO_PUBLIC_REST_BASE_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_H5_BASE_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_H5_SITE_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_ACTIVITY_BANNER_H5_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_SECONDARY_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_IP_LOCATION_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_CAPTCHA_SCRIPT_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_PUSH_URL', scheme: 'wss' },
  { variable: 'EXPO_PUBLIC_CHAT_WS_URL', scheme: 'wss' },
  { variable: 'EXPO_PUBLIC_CHAT_API_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_ANALYTICS_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_WECHAT_EXCHANGE_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_WECHAT_API_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_WECHAT_SDK_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_DEFAULT_PRODUCT_PICTURE_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_PRODUCT_ICON_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_DEFAULT_SHARE_THUMB_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_APP_SHARE_THUMBNAIL_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_APP_SHARE_LINK_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_ABOUT_INTRODUCTION_PICTURE_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_ABOUT_MINI_PROGRAM_CODE_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_ABOUT_OFFICIAL_ACCOUNT_PICTURE_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_OFFICIAL_ACCOUNT_QR_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_CERTIFICATION_GUIDE_PERSON_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_CERTIFICATION_GUIDE_COMPANY_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_CERTIFICATION_GUIDE_FACTORY_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_CERTIFICATION_GUIDE_AGENT_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_SAMPLE_PICTURE_BASE_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_SEED_VIDEO_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_SEED_VIDEO_AVATAR_URL', scheme: 'https' },
  { variable: 'EXPO_PUBLIC_SEED_VIDEO_PICTURE_URL', scheme: 'https' },
  // Unset: uploads go to the bucket's own host.
  { variable: 'EXPO_PUBLIC_OSS_SANDBOX_URL', scheme: 'https', optional: true },
  // Unset: the picture under the activity pages' base.
  { variable: 'EXPO_PUBLIC_ACTIVITY_SHARE_THUMB_URL', scheme: 'https', optional: true },
  // Read only by the builds named after them; when given, they are TLS too.
  { variable: 'EXPO_PUBLIC_SECONDARY_DEV_URL', scheme: 'https', optional: true },
  { variable: 'EXPO_PUBLIC_REPORTER_WEBHOOK_URL', scheme: 'https', optional: true },
  // Unset: the online viewers' own addresses.
  { variable: 'EXPO_PUBLIC_OFFICE_VIEWER_MICROSOFT_URL', scheme: 'https', optional: true },
  { variable: 'EXPO_PUBLIC_OFFICE_VIEWER_GOOGLE_URL', scheme: 'https', optional: true },
];

function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol.replace(/:$/, '');
  } catch {
    return undefined;
  }
}

/** Every way the environment falls short of a production build; empty when it does not. */
export function productionProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const { variable, scheme, optional } of PRODUCTION_ADDRESSES) {
    const value = env[variable]?.trim();
    if (!value) {
      if (!optional) problems.push(`${variable} is unset`);
      continue;
    }
    const actual = schemeOf(value);
    if (actual !== scheme) {
      problems.push(`${variable} must be a ${scheme}:// address (it is "${value}")`);
    }
  }
  return problems;
}

/** The deployments a build can be made for (`EXPO_PUBLIC_ENV`). */
export const BUILD_ENVIRONMENTS = ['development', 'local', 'test', 'production'] as const;

/**
 * Stops a production-mode export (`NODE_ENV` production) that does not name its deployment:
 * without `EXPO_PUBLIC_ENV`, or with a name outside `BUILD_ENVIRONMENTS` ("prod"), it would
 * quietly become a development build pointing at the sandbox and logging the chat's answers.
 */
export function assertNamedEnvironment(env: Record<string, string | undefined>): void {
  if (env.NODE_ENV !== 'production') return;
  const named = env.EXPO_PUBLIC_ENV;
  if ((BUILD_ENVIRONMENTS as readonly (string | undefined)[]).includes(named)) return;
  const given = named === undefined || named === '' ? 'it is unset' : `it is "${named}"`;
  throw new Error(
    `This export cannot be made: EXPO_PUBLIC_ENV must name the deployment, one of ` +
      `${BUILD_ENVIRONMENTS.join(', ')} (${given}).\n` +
      `  A release build is EXPO_PUBLIC_ENV=production; a build against the sandbox names development.`,
  );
}

/** Stops a production build whose outside addresses are missing or not over TLS. */
export function assertProductionSettings(env: Record<string, string | undefined>): void {
  const problems = productionProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `This production build cannot be made: its outside addresses must all be set and use TLS.\n` +
      problems.map((problem) => `  - ${problem}`).join('\n'),
  );
}
