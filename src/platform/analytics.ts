import { settings } from '@/config/settings';
import { errorText } from '@/platform/errorText';

import { fetchWithin } from './boundedFetch';

/**
 * The analytics module: named usage events, the install channel and the signed-in
 * user's id. UMeng's native module cannot be installed in this build, so the module
 * here posts each call to the analytics stand-in (`settings.analyticsBaseUrl`) and
 * answers the install channel from the build settings.
 */
export interface AnalyticsModule {
  /** Records a named event. */
  onEvent(eventId: string): void;
  /** The install channel of this copy of the app. */
  getChannel(): Promise<string>;
  /** Tells the analytics service the signed-in user's platform user id. */
  profileSignInWithPUID(uid: string): void;
}

/** Posts one call to the analytics service; a post that fails or takes too long is logged. */
function post(operation: string, path: string, body: Record<string, unknown>): void {
  const init = {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...body, at: Date.now() }),
  };
  fetchWithin(
    `analytics ${operation}`,
    `${settings.analyticsBaseUrl}${path}`,
    init,
    () => undefined,
  ).catch((error: unknown) => {
    console.warn(`[analytics] ${operation} failed`, errorText(error));
  });
}

export const UMAnalyticsModule: AnalyticsModule = {
  onEvent(eventId) {
    post('onEvent', '/event', { eventId });
  },
  getChannel() {
    return Promise.resolve(settings.installChannel);
  },
  profileSignInWithPUID(uid) {
    post('profileSignInWithPUID', '/signin', { uid });
  },
};

export function getChannel(): Promise<string> {
  return UMAnalyticsModule.getChannel();
}
