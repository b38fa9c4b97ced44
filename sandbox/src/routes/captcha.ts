import type { RouteTable } from '../router';

/** The captcha stand-in's routes. */
export const captchaRoutes: RouteTable = {};
