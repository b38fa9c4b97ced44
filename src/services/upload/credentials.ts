import type { ObjectStorageConfig } from '@/platform/objectStorage';
import { getUploadConfig } from '@/services/api/shared';
import { BusinessCode, type ApiResult } from '@/services/types';
import type { UploadCredentials } from '@/types/account';

/** The storage client's options, set at every initialisation. */
export const STORAGE_CLIENT_OPTIONS = {
  maxRetryCount: 3,
  timeoutIntervalForRequest: 30,
  timeoutIntervalForResource: 86400,
} as const;

export const INIT_CONFIG_FAIL = 'get init config fail';

/** Credentials are fetched anew this long before their `Expiration`. */
export const REFRESH_MARGIN_MS = 5 * 60 * 1000;

export interface CredentialCache {
  /** Valid credentials, cached or fresh. */
  get(): Promise<UploadCredentials>;
  /** Forgets the cached credentials (the bucket refused them); the next get fetches. */
  drop(): void;
}

export interface CredentialCacheOptions {
  fetchCredentials?: () => Promise<ApiResult<UploadCredentials>>;
  now?: () => number;
}

const FIELDS = [
  'SecurityToken',
  'AccessKeyId',
  'AccessKeySecret',
  'EndPoint',
  'Bucket',
  'Expiration',
] as const;

function complete(data: unknown): data is UploadCredentials {
  if (!data || typeof data !== 'object') return false;
  const record = data as Record<string, unknown>;
  return FIELDS.every((field) => typeof record[field] === 'string' && record[field] !== '');
}

/**
 * Temporary storage credentials, kept in memory only and used until a few minutes
 * (`REFRESH_MARGIN_MS`) before their `Expiration`, so that no put starts with credentials
 * that expire on the way (an unreadable one counts as expired). A failed fetch leaves the
 * cache as it was, so the next upload asks again.
 */
export function createCredentialCache({
  fetchCredentials = getUploadConfig,
  now = Date.now,
}: CredentialCacheOptions = {}): CredentialCache {
  let cached: UploadCredentials | undefined;
  return {
    async get() {
      if (cached && now() < Date.parse(cached.Expiration) - REFRESH_MARGIN_MS) return cached;
      const answer = await fetchCredentials();
      if (answer?.code !== BusinessCode.success || !complete(answer.data)) {
        throw new Error(INIT_CONFIG_FAIL);
      }
      cached = answer.data;
      return cached;
    },
    drop() {
      cached = undefined;
    },
  };
}

/** What the storage client signs one put with. */
export function storageConfig(credentials: UploadCredentials): ObjectStorageConfig {
  return {
    securityToken: credentials.SecurityToken,
    accessKeyId: credentials.AccessKeyId,
    accessKeySecret: credentials.AccessKeySecret,
    endPoint: credentials.EndPoint,
    ...STORAGE_CLIENT_OPTIONS,
  };
}

const SECRET_FIELDS = ['SecurityToken', 'AccessKeyId', 'AccessKeySecret'] as const;

/** The text with every credential value, and any OSS signature header, blanked out. */
export function redactCredentials(text: string, credentials?: Partial<UploadCredentials>): string {
  let out = text.replace(/OSS [^\s:]+:[A-Za-z0-9+/=]+/g, 'OSS [redacted]');
  for (const field of SECRET_FIELDS) {
    const value = credentials?.[field];
    if (value) out = out.split(value).join('[redacted]');
  }
  return out;
}
