import type { RouteTable } from '../router';

/** The chat endpoints of the REST server. */
export const chatRoutes: RouteTable = {};
