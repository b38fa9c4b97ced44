import type { BindAccountRequest, WalletAccountDetail, WalletSummary } from '@/types/task';

import { mainEndpoint } from './endpoint';

// The server's own spelling of the path and of the function's name.
export const getHeGuigetWalletSumary = mainEndpoint<void, WalletSummary>(
  'get',
  '/hegui/getWalletSumary',
  { sendsNothing: true },
);

/** The bound bank card, `type` 1 (the bank-card account kind). */
export const getWalletAccountDetail = mainEndpoint<{ type: 1 }, WalletAccountDetail>(
  'get',
  '/wallet/accountDetail',
);

/** Binds a card, or changes the bound one when `id` is given. */
export const bindAccount = mainEndpoint<BindAccountRequest>('post', '/wallet/bindAccount');
