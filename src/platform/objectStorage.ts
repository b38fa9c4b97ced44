/**
 * Alibaba Cloud object storage (OSS), as the upload service reaches it: a client that puts
 * an object under a key with a content type, signed with the temporary (STS) credentials
 * the put brings, and names the object's public address. It holds no credentials itself.
 *
 * The client speaks OSS's own REST protocol over `fetch` (a PutObject signed with the
 * header signature, HMAC-SHA1 of the request's canonical form), so the same code runs on
 * both phone platforms and in the browser without a native SDK. When
 * `OSS_SANDBOX_URL` is set, objects go to the storage stand-in there instead of the
 * bucket's own host; the request is signed the same way.
 *
 * The credentials are secret: nothing here writes them to the console, and no error this
 * client raises carries them (nor the request's signature).
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

import { settings } from '@/config/settings';

/**
 * The storage stand-in that receives the uploads of this build: objects are put at
 * `<OSS_SANDBOX_URL>/<key>` and served back there. Empty: the bucket's real host.
 */
export const OSS_SANDBOX_URL = settings.ossSandboxUrl;

export interface ObjectStorageConfig {
  securityToken: string;
  accessKeyId: string;
  accessKeySecret: string;
  /** The region's end point host, such as "oss-cn-hangzhou.aliyuncs.com". */
  endPoint: string;
  /** Further attempts after a network failure, a time-out or a server-side error. */
  maxRetryCount: number;
  /** Seconds one attempt may take. */
  timeoutIntervalForRequest: number;
  /** Seconds the whole upload may take, retries included. */
  timeoutIntervalForResource: number;
}

/** A local file's address (file://, content://, blob:, data:) or the bytes themselves. */
export type UploadSource = string | Blob | ArrayBuffer;

export interface PutObjectRequest {
  bucket: string;
  key: string;
  source: UploadSource;
  contentType: string;
  /** The temporary credentials this put is signed with; each put brings its own. */
  credentials: ObjectStorageConfig;
}

export interface ObjectStorage {
  putObject(request: PutObjectRequest): Promise<void>;
  /** Where the stored object can be read: "https://<bucket>.<end point>/<key>" on OSS. */
  publicUrl(bucket: string, endPoint: string, key: string): string;
}

/** A failed put: the storage service's error code and message, or the transport's. */
export class ObjectStorageError extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly status?: number,
    readonly requestId?: string,
  ) {
    super(message);
    this.name = 'ObjectStorageError';
  }
}

/* ---------- signing ---------- */

function bytesOf(value: string | Uint8Array): Uint8Array {
  return typeof value === 'string' ? new TextEncoder().encode(value) : value;
}

/**
 * HMAC-SHA1 (RFC 2104), the MAC of OSS's header signature, from the audited @noble/hashes.
 * Texts are taken as their UTF-8 bytes.
 */
export function hmacSha1(key: string | Uint8Array, message: string | Uint8Array): Uint8Array {
  return hmac(sha1, bytesOf(key), bytesOf(message));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    text += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    text += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return text;
}

/**
 * OSS's canonical form of a request without a body digest: verb, content type, date,
 * the sorted "x-oss-" headers and the resource "/<bucket>/<key>".
 */
export function stringToSign(
  method: string,
  contentType: string,
  date: string,
  ossHeaders: Record<string, string>,
  resource: string,
): string {
  const canonicalHeaders = Object.keys(ossHeaders)
    .map((name) => name.toLowerCase())
    .sort()
    .map((name) => `${name}:${String(ossHeaders[name]).trim()}\n`)
    .join('');
  return `${method}\n\n${contentType}\n${date}\n${canonicalHeaders}${resource}`;
}

export function authorization(accessKeyId: string, secret: string, canonical: string): string {
  return `OSS ${accessKeyId}:${base64(hmacSha1(secret, canonical))}`;
}

/* ---------- the client ---------- */

function encodeKey(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

async function readSource(source: UploadSource): Promise<Blob | ArrayBuffer> {
  if (typeof source !== 'string') return source;
  const response = await fetch(source);
  if (!response.ok && response.status !== 0) {
    throw new ObjectStorageError(
      `the local file could not be read (${response.status})`,
      'FileRead',
    );
  }
  return response.blob();
}

/** The fields of an OSS error document worth passing on (never its signature echoes). */
function serviceError(status: number, text: string): ObjectStorageError {
  const field = (name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(text)?.[1];
  const code = field('Code') ?? `HTTP${status}`;
  return new ObjectStorageError(
    field('Message') ?? `the storage service answered ${status}`,
    code,
    status,
    field('RequestId'),
  );
}

function retryable(error: unknown): boolean {
  if (!(error instanceof ObjectStorageError)) return false;
  return (
    error.code === 'NetworkError' || error.code === 'RequestTimeout' || (error.status ?? 0) >= 500
  );
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Codes of a bucket that refuses the credentials themselves: they are of no further use. */
const REFUSED_CREDENTIALS = new Set([
  'AccessDenied',
  'InvalidAccessKeyId',
  'InvalidSecurityToken',
  'SecurityTokenExpired',
  'SignatureDoesNotMatch',
]);

/** True when a put failed because the bucket refused its credentials. */
export function credentialsRefused(error: unknown): boolean {
  return (
    error instanceof ObjectStorageError &&
    (REFUSED_CREDENTIALS.has(error.code) || error.status === 403)
  );
}

export function createObjectStorage(sandboxUrl = OSS_SANDBOX_URL): ObjectStorage {
  function objectUrl(bucket: string, endPoint: string, key: string): string {
    return sandboxUrl ? `${sandboxUrl}/${key}` : `https://${bucket}.${endPoint}/${key}`;
  }

  async function attempt(
    current: ObjectStorageConfig,
    request: PutObjectRequest,
    body: Blob | ArrayBuffer,
    deadline: number,
  ): Promise<void> {
    const date = new Date().toUTCString();
    const ossHeaders = { 'x-oss-date': date, 'x-oss-security-token': current.securityToken };
    const canonical = stringToSign(
      'PUT',
      request.contentType,
      date,
      ossHeaders,
      `/${request.bucket}/${request.key}`,
    );
    const controller = new AbortController();
    const limit = Math.min(current.timeoutIntervalForRequest * 1000, deadline - Date.now());
    const timer = setTimeout(() => controller.abort(), Math.max(0, limit));
    try {
      const url = objectUrl(request.bucket, current.endPoint, encodeKey(request.key));
      const response = await fetch(url, {
        method: 'PUT',
        headers: {
          ...ossHeaders,
          'Content-Type': request.contentType,
          Authorization: authorization(current.accessKeyId, current.accessKeySecret, canonical),
        },
        body,
        signal: controller.signal,
      });
      if (!response.ok) throw serviceError(response.status, await response.text());
    } catch (error) {
      if (controller.signal.aborted) {
        throw new ObjectStorageError('the upload timed out', 'RequestTimeout');
      }
      if (error instanceof ObjectStorageError) throw error;
      // A transport failure: only its message, in a fresh error of our own.
      throw new ObjectStorageError(
        error instanceof Error ? error.message : String(error),
        'NetworkError',
      );
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async putObject(request) {
      const current = request.credentials;
      if (!current) throw new ObjectStorageError('the put carries no credentials', 'NoClient');
      const deadline = Date.now() + current.timeoutIntervalForResource * 1000;
      const body = await readSource(request.source);
      for (let tries = 0; ; tries++) {
        try {
          await attempt(current, request, body, deadline);
          return;
        } catch (error) {
          if (tries >= current.maxRetryCount || !retryable(error) || Date.now() >= deadline) {
            throw error;
          }
          await sleep(Math.min(2000, 200 * 2 ** tries));
        }
      }
    },

    publicUrl: objectUrl,
  };
}

/** The app's one storage client. */
export const objectStorage: ObjectStorage = createObjectStorage();
