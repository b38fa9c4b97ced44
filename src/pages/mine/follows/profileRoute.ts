import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** A route and its params, as the lists hand them to `navigate`. */
export type RouteTarget = [name: string, params: Record<string, unknown>];

/** The profile page of each role: 1 the company page, 2–5 the channel profiles. */
const PROFILE_ROUTES: Readonly<Record<number, string>> = {
  2: 'proxy/agent',
  3: 'proxy/pharmacy',
  4: 'delivery/detail',
  5: 'clinic/detail',
};

function hasId(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/**
 * Where a followed user's avatar leads: role 1 "personal/homepage" {uid}, roles 2 to 5 their
 * profile page {id}; any other role, or no user id, nowhere.
 */
export function profileRouteOf(role: unknown, uid: unknown): RouteTarget | undefined {
  if (!hasId(uid) || role === null || role === undefined || role === '') return undefined;
  const code = Number(role);
  if (code === 1) return ['personal/homepage', { uid }];
  const name = PROFILE_ROUTES[code];
  return name ? [name, { id: uid }] : undefined;
}

/** A user's company page, for any user id. */
export function homepageOf(uid: unknown): RouteTarget | undefined {
  return hasId(uid) ? ['personal/homepage', { uid }] : undefined;
}

export { hasId };

/** Opens a list's target from the calling screen's navigator. */
export function openTarget(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  [name, params]: RouteTarget,
): void {
  navigation.dispatch(CommonActions.navigate({ name, params }));
}
