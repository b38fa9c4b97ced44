import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import PlaceholderScreen from '@/components/PlaceholderScreen';
import { settings } from '@/config/settings';
import StartScreen from '@/components/start/StartScreen';

import { lazyScreen } from './lazyScreen';
import MainTabNavigator from './MainTabNavigator';
import { requiredLogin } from './requiredLogin';
import { ownRouteNames, v3Routes, v4Routes, type RootRouteName } from './routeNames';

/** One registration of the root stack. */
export interface ScreenEntry {
  name: RootRouteName;
  component?: ComponentType<object>;
  /** Screens created on first use: their module is loaded the first time they show. */
  getComponent?: () => ComponentType<object>;
  options?: StackNavigationOptions;
}

// Screens that are registered but not built yet all show the placeholder.
const GatedPlaceholder = requiredLogin(PlaceholderScreen);

/** A newer screen, loaded on first use; route tables hand every screen its own props. */
function newer<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  return lazyScreen(load) as unknown as ComponentType<object>;
}

/** The screens built so far; every other route shows the placeholder. */
const builtScreens: Partial<Record<RootRouteName, ComponentType<object>>> = {
  Start: StartScreen,
  Main: MainTabNavigator,
  Test: lazyScreen(() => import('@/pages/misc/Test')),
  'mall/order/create': newer(() => import('@/pages/mall/order/CreateOrder/CreateOrder')),
  'mall/address/create': newer(() => import('@/pages/mall/address/CreateAddress/CreateAddress')),
  'mall/receipt': newer(() => import('@/pages/mall/receipt/CreateReceipt/CreateReceipt')),
  'mall/customer/list': newer(
    () => import('@/pages/mall/customer/MallCustomerList/MallCustomerList'),
  ),
};

function screenFor(name: RootRouteName, gated = false): ComponentType<object> {
  return builtScreens[name] ?? (gated ? GatedPlaceholder : PlaceholderScreen);
}

/** The stack's own screens, in order; only "Collect" shows the stack's header. */
export const rootScreens: ScreenEntry[] = ownRouteNames.map((name) => ({
  name,
  component: screenFor(name),
  options: name === 'Collect' ? { headerShown: true } : undefined,
}));

/** The newer screens, created on first use except "search/result". */
export function navigationV3(): ScreenEntry[] {
  return v3Routes.map((route) => {
    const [name] = route;
    const component = screenFor(name, route.length === 2);
    return name === 'search/result' ? { name, component } : { name, getComponent: () => component };
  });
}

/** The task platform's screens, created on first use except its two order lists. */
export function navigationV4(): ScreenEntry[] {
  return v4Routes.map(([name, header]) => {
    const component = screenFor(name);
    const options: StackNavigationOptions =
      header === null
        ? {}
        : header === 'default'
          ? { headerShown: true }
          : { headerShown: true, title: header };
    const eager = name === 'taskOrderList' || name === 'taskCenterOrderList';
    return eager ? { name, component, options } : { name, getComponent: () => component, options };
  });
}

/**
 * Development screens, registered only in builds that ask for them (`settings.devGallery`;
 * never in production). Each is a chunk of its own, outside the first bundle.
 */
export function devScreens(enabled = settings.devGallery): ScreenEntry[] {
  if (!enabled) return [];
  return [{ name: 'dev/gallery', component: lazyScreen(() => import('@/pages/dev/Gallery')) }];
}
