/**
 * Where a screen's route params came from: in-app navigation, or an address (a deep link,
 * the browser's address bar, a reload of the page or a step back into a page of an earlier
 * run). Anyone can write an address, so its params only name what a screen shows; a screen
 * that acts on its params (sends a message, pays, starts a call, gives a page privileges)
 * acts only on params from in-app navigation and loads from the server what an address
 * merely names.
 *
 * React Navigation marks a route that an address opened with that address (`path`): the
 * state built from an address at start-up and every deep link while the app runs (it
 * navigates with the address's path). In-app navigation opens routes without one. A
 * screen's own `setParams` keeps the mark, so params written back from an address stay an
 * address's; in-app navigation onto the very route an address opened (the same route
 * name on top) keeps it too, which errs on the safe side.
 */
import { useRoute } from '@react-navigation/native';

/** A route as the navigator holds it; only the address mark is read. */
export interface RouteOrigin {
  path?: string;
}

/** Whether the route's params came from an address rather than in-app navigation. */
export function paramsFromAddress(route: RouteOrigin | undefined): boolean {
  return typeof route?.path === 'string';
}

/** `paramsFromAddress` of the screen's own route. */
export function useParamsFromAddress(): boolean {
  return paramsFromAddress(useRoute());
}
