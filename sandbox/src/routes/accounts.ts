import type { RouteTable } from '../router';

/** The accounts endpoints of the REST server. */
export const accountsRoutes: RouteTable = {};
