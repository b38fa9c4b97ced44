import type { RouteTable } from '../router';

/** The captcha stand-in's routes: the vendor's library, as JavaScript. */
export const captchaRoutes: RouteTable = {
  'GET /captcha/TCaptcha.js': ({ data }) => ({
    headers: {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'no-store',
    },
    raw: data.captcha.script,
  }),
};
