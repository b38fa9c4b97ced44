/**
 * Turns a push notification into a screen. Pure: the caller hands in the sign-in token
 * and the operations, so the table can be exercised without a navigator.
 */
import type { H5PageRoute } from '@/services/h5Urls';
import { isSignedIn } from '@/store/slices/user';
import type { PushMessage } from '@/types/push';
import { leadingInteger, parseRecord } from '@/utils/records';

import type { RouteParams } from './navigationService';

export interface PushRoutingContext {
  /** The sign-in token at the moment the payload arrives. */
  token: string | null | undefined;
  navigate: (name: string, params?: RouteParams) => void;
  /** Opens the sign-in flow. */
  login: () => void;
  /** Reloads the profile; called for every notification of a signed-in user, not awaited. */
  refreshProfile?: () => unknown;
}

/** What routing a payload ended in; useful to callers that log or test it. */
export type PushRoutingOutcome = 'ignored' | 'navigated' | 'login';

type Extras = Record<string, unknown>;

/** The extras as a record: a JSON text is parsed; anything that is no record gives none. */
export const parseExtras = (extras: unknown): Extras | undefined => parseRecord(extras);

export { leadingInteger };

// The page is named, not looked up: the H5 address table loads with the page host.
const VISITOR_DATA_PAGE: H5PageRoute = { page: 'getVisitorData' };

function signedIn(token: string | null | undefined): token is string {
  return isSignedIn({ token });
}

/**
 * Routes one payload. Silent data messages are left to the start-up subscriptions; a
 * notification opens the target of its `route`, or nothing for a route this client does
 * not know.
 */
export function routePushNotification(
  payload: PushMessage | null | undefined,
  { token, navigate, login, refreshProfile }: PushRoutingContext,
): PushRoutingOutcome {
  if (!payload) return 'ignored';
  const extras = parseExtras(payload.extras);
  // A text that is no JSON record ends here, silently.
  if (!extras || payload.type !== 'notification') return 'ignored';

  // A visitor has no profile to reload, and asking without a token would end in the
  // "sign-in expired" reaction, which returns to "Main" over the sign-in screen.
  if (refreshProfile && signedIn(token)) {
    try {
      Promise.resolve(refreshProfile()).catch(() => undefined);
    } catch {
      // The refresh is a courtesy: its failure changes nothing here.
    }
  }

  const { route, id } = extras;
  switch (route) {
    case 'Issues':
      navigate('community/question', { id });
      return 'navigated';
    case 'Product': {
      const productId = leadingInteger(id);
      if (productId === undefined) return 'ignored';
      navigate('product/detail', { id: productId, scene: '推送' });
      return 'navigated';
    }
    case 'visitor/list':
      if (!signedIn(token)) {
        login();
        return 'login';
      }
      navigate('H5Page', { headerShown: false, ...VISITOR_DATA_PAGE });
      return 'navigated';
    case 'MessageStack':
      navigate('message');
      return 'navigated';
    case 'order/detail': {
      const orderId = leadingInteger(id);
      if (orderId === undefined) return 'ignored';
      navigate('mall/order/detail', { id: orderId });
      return 'navigated';
    }
    case 'news':
      navigate('news', { id });
      return 'navigated';
    default:
      return 'ignored';
  }
}
