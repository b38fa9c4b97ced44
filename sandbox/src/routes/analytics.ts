/*
 * Posted events and sign-ins are appended to two separate lists in the request's `data`; only the
 * events can be read back here, in arrival order.
 */
import { ok } from '../envelope';
import type { RouteTable } from '../router';

/** The analytics service stand-in: named events and user sign-ins. */
export const analyticsRoutes: RouteTable = {
  'POST /umeng/event': ({ body, data }) => {
    const { eventId, at } = (body ?? {}) as { eventId?: string; at?: number };
    // A missing, zero or non-numeric `at` falls back to the current milliseconds, while "1700" is
    // stored as 1700.
    data.analytics.events.push({ eventId: String(eventId), at: Number(at) || Date.now() });
    return { body: ok(null) };
  },
  'POST /umeng/signin': ({ body, data }) => {
    const { uid, at } = (body ?? {}) as { uid?: string; at?: number };
    data.analytics.signIns.push({ uid: String(uid), at: Number(at) || Date.now() });
    return { body: ok(null) };
  },
  'GET /umeng/events': ({ data }) => ({ body: ok(data.analytics.events) }),
};
