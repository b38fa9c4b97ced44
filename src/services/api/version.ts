/** The server's record of the newest store version. */
import { isIOS } from '@/config/settings';
import type { SystemVersionAnswer } from '@/types/account';

import { mainEndpoint } from './endpoint';

/** 0 on iOS, 1 everywhere else (the browser counts as Android). */
export type SystemKind = 0 | 1;

const systemVersion = mainEndpoint<{ system: SystemKind }, SystemVersionAnswer>(
  'get',
  '/system/version',
);

/** Asks for the newest version record of this platform's store. */
export const getSystemInfo = Object.assign(() => systemVersion({ system: isIOS ? 0 : 1 }), {
  endpoint: systemVersion.endpoint,
});
