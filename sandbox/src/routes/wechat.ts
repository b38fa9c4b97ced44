import type { RouteTable } from '../router';

/** The wechat stand-in's routes. */
export const wechatRoutes: RouteTable = {};
