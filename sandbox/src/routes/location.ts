import type { RouteTable } from '../router';

/** The location stand-in's routes. */
export const locationRoutes: RouteTable = {};
