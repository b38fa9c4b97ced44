/** The membership order. */
import type { OpenVipRequest, VipOrder } from '@/types/account';

import { mainEndpoint } from './endpoint';

/** Orders the chosen membership offer; `data` holds the WeChat payment parameters. */
export const openVip = mainEndpoint<OpenVipRequest, VipOrder>('post', '/vip/open');
