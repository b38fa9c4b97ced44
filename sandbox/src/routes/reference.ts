import type { RouteTable } from '../router';

/** The reference stand-in's routes. */
export const referenceRoutes: RouteTable = {};
