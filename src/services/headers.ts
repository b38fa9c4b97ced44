import { settings, VersionCode, platformName } from '@/config/settings';
import { getDeviceRiskToken } from '@/platform/deviceRisk';

import { session } from './sessionBridge';

/** The header set of every REST request, in this order. */
export interface RequestHeaders {
  ClientChannel: string;
  Platform: 'android' | 'ios';
  VersionCode: string;
  Source: 'app';
  Authorization?: string;
  AliyunDevToken?: string;
}

/** The two sign-in requests that carry the device-risk token, compared as whole paths. */
export function validUrl(path: string): boolean {
  return path === '/code' || path === '/users/login';
}

// Set once a request has waited the whole time for the install channel: from then on
// requests go out with the default channel at once, until the store learns the real one.
let channelFallback: string | undefined;

/**
 * The install channel. Requests wait for it, but not forever: after
 * `settings.channelWaitMs` the default channel of the build is used.
 */
export function getChannel(): Promise<string> {
  const known = session().getChannel();
  if (known) return Promise.resolve(known);
  if (channelFallback) return Promise.resolve(channelFallback);
  return new Promise((resolve) => {
    let done = false;
    const finish = (channel: string) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe();
      resolve(channel);
    };
    const unsubscribe = session().subscribe(() => {
      const channel = session().getChannel();
      if (channel) finish(channel);
    });
    const timer = setTimeout(() => {
      channelFallback = settings.installChannel;
      console.warn(
        `[headers] install channel still unknown after ${settings.channelWaitMs} ms; using "${channelFallback}"`,
      );
      finish(channelFallback);
    }, settings.channelWaitMs);
  });
}

/** Builds the header set for a request to `path` (the address without the REST base). */
export default async function getHeaders(path: string): Promise<RequestHeaders> {
  const channel = await getChannel();
  const headers: RequestHeaders = {
    ClientChannel: encodeURI(channel),
    Platform: platformName,
    VersionCode,
    Source: 'app',
  };
  // Read now, not when the request was made: a request that waited for the channel
  // goes out with the token current at this moment.
  const token = session().getToken();
  if (token) headers.Authorization = token;
  if (validUrl(path)) {
    // A build without a device-risk token sends none rather than an empty header.
    const riskToken = await getDeviceRiskToken();
    if (riskToken) headers.AliyunDevToken = riskToken;
  }
  return headers;
}
