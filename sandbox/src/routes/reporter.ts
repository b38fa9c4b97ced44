import type { RouteTable } from '../router';

/** The reporter stand-in's routes. */
export const reporterRoutes: RouteTable = {};
