import type { RouteTable } from '../router';

/** The storage stand-in's routes. */
export const storageRoutes: RouteTable = {};
