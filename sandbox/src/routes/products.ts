import type { RouteTable } from '../router';

/** The products endpoints of the REST server. */
export const productsRoutes: RouteTable = {};
