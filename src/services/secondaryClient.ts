import { Env, settings, VersionCode, platformName } from '@/config/settings';
import { describeError } from '@/utils/redact';

import { REQUEST_TIMEOUT_MS } from './apiClient';
import { getChannel } from './headers';
import { sendHttp, type HttpConfig } from './http';
import { session } from './sessionBridge';

/** Success code of the secondary data server. */
export const SECONDARY_SUCCESS = 0;

export interface SecondaryEnvelope<T = unknown> {
  code: number;
  data: T;
  msg: string;
}

const SECONDARY_BASE_URL =
  Env === 'development' ? settings.secondaryBaseUrl.development : settings.secondaryBaseUrl.other;

/** Fills in the channel and the token: unlike the main client's, they win over the caller's. */
async function prepare(config: HttpConfig): Promise<void> {
  try {
    config.headers.set('ClientChannel', encodeURI(await getChannel()));
    const token = session().getToken();
    if (token) config.headers.set('Authorization', token);
  } catch (error) {
    console.error('[service] preparing the request failed', describeError(error));
    throw error;
  }
}

export interface SecondaryRequest {
  url: string;
  method?: 'get' | 'post';
  params?: object;
  data?: object;
  headers?: Record<string, string>;
}

/**
 * Sends to the secondary data server. Resolves with `data` when the code is 0 and
 * rejects with the server's `msg` text otherwise; with `skipCodeHandle` resolves with
 * the whole body.
 */
export async function graphRequest<T = unknown>(
  request: SecondaryRequest,
  options: { skipCodeHandle?: boolean } = {},
): Promise<T> {
  const headers = new Headers({ Platform: platformName, VersionCode, Source: 'app' });
  for (const [name, value] of Object.entries(request.headers ?? {})) headers.set(name, value);
  const config: HttpConfig = { ...request, method: request.method ?? 'get', headers };
  await prepare(config);
  const response = await sendHttp(config, {
    baseURL: SECONDARY_BASE_URL,
    timeout: REQUEST_TIMEOUT_MS,
    allowAbsoluteUrls: true,
  });
  const body = response.data as SecondaryEnvelope<T>;
  if (options.skipCodeHandle) return body as unknown as T;
  if (body?.code !== SECONDARY_SUCCESS) throw body?.msg;
  return body.data;
}
