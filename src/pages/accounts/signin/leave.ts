import { mainTabs, ownRouteNames, v3Routes, v4Routes } from '@/navigation/routeNames';

/** The navigation actions a sign-in may leave by; anything else counts as "replace". */
export const LEAVE_MODES = ['replace', 'navigate', 'push', 'goBack'] as const;
export type LeaveMode = (typeof LEAVE_MODES)[number];

/** The home tab, where a sign-in without a usable target lands. */
export const HOME_TAB = 'HomeStack';

const stackRoutes = new Set<string>([
  ...ownRouteNames,
  ...v3Routes.map(([name]) => name),
  ...v4Routes.map(([name]) => name),
]);
const tabRoutes = new Set<string>(mainTabs.map((tab) => tab.name));

export function leaveModeOf(mode: unknown): LeaveMode {
  return (LEAVE_MODES as readonly unknown[]).includes(mode) ? (mode as LeaveMode) : 'replace';
}

/** Whether the name is a route of the route tables: the stack's, or a tab of the trade mode. */
export function isRouteName(name: unknown): name is string {
  return typeof name === 'string' && (stackRoutes.has(name) || tabRoutes.has(name));
}

/** What a navigation object must offer for a sign-in to leave. */
export interface LeavingNavigation {
  goBack(): void;
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  replace(name: string, params?: object): void;
  push(name: string, params?: object): void;
}

/** "navigate" returns to the route when the stack holds it, as a sign-in expects. */
const BACK_TO_EXISTING = { pop: true } as const;

/**
 * Opens `target` by the action `mode`. A missing target, one that is no route, and one
 * ending in "Stack" open the home tab; a tab opens inside the trade mode's tabs.
 */
export function openTarget(
  navigation: LeavingNavigation,
  target: unknown,
  mode: LeaveMode = 'navigate',
): void {
  if (mode === 'goBack') {
    navigation.goBack();
    return;
  }
  const [name, params] =
    !isRouteName(target) || target.endsWith('Stack')
      ? ['Main', { screen: HOME_TAB }]
      : tabRoutes.has(target)
        ? ['Main', { screen: target }]
        : [target, undefined];
  if (mode === 'navigate' || name === 'Main') navigation.navigate(name, params, BACK_TO_EXISTING);
  else navigation[mode](name, params);
}
