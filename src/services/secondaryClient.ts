import { create, type InternalAxiosRequestConfig } from 'axios';

import { Env, settings, VersionCode, platformName } from '@/config/settings';
import { describeError } from '@/utils/redact';

import { REQUEST_TIMEOUT_MS } from './apiClient';
import { getChannel } from './headers';
import { session } from './sessionBridge';

/** Success code of the secondary data server. */
export const SECONDARY_SUCCESS = 0;

export interface SecondaryEnvelope<T = unknown> {
  code: number;
  data: T;
  msg: string;
}

/** The secondary data server's client; resolves with the answer's body. */
export const service = create({
  baseURL:
    Env === 'development' ? settings.secondaryBaseUrl.development : settings.secondaryBaseUrl.other,
  timeout: REQUEST_TIMEOUT_MS,
  validateStatus: (status) => status >= 200 && status < 300,
  headers: { Platform: platformName, VersionCode, Source: 'app' },
});

service.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  try {
    // Unlike the main client, the computed channel and token win over the caller's.
    config.headers.set('ClientChannel', encodeURI(await getChannel()));
    const token = session().getToken();
    if (token) config.headers.set('Authorization', token);
    return config;
  } catch (error) {
    console.error('[service] preparing the request failed', describeError(error));
    throw error;
  }
});

service.interceptors.response.use((response) => response.data);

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
  const body = (await service.request(request)) as unknown as SecondaryEnvelope<T>;
  if (options.skipCodeHandle) return body as unknown as T;
  if (body?.code !== SECONDARY_SUCCESS) throw body?.msg;
  return body.data;
}
