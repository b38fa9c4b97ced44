/** The pharmacy profile, on the dispatch-aware client. */
import type { NamedEntry, PharmacyForm } from '@/types/account';
import type { PharmacyRecord } from '@/types/channel';

import { dispatchEndpoint, dispatchEndpointWithToken } from './endpoint';

export const getDetail = dispatchEndpoint<{ uid: number | string }, PharmacyRecord>(
  'get',
  '/v2/pharmacy/detail',
);

export const getDisplayLocation = dispatchEndpoint<void, NamedEntry[]>(
  'get',
  '/v2/pharmacy/position',
  { sendsNothing: true },
);

/** Creates or updates the pharmacy profile; pass the registration token while registering. */
export const createOrModify = dispatchEndpointWithToken<PharmacyForm>(
  'post',
  '/v2/pharmacy/create',
);
