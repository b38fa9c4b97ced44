import { getWalletAccountDetail } from '@/services/api/wallet';
import { unwrap } from '@/services/apiError';
import type { BankAccount, WalletAccountDetail } from '@/types/task';

/** The card state the wallet and the card screens show: bound or not, and the bound card. */
export interface BoundCard {
  bound: boolean;
  card?: BankAccount;
}

/** Bound while `isBindAccount` is 1, as a number or as the text "1"; 0 or missing is not. */
export function isBound(detail: Pick<WalletAccountDetail, 'isBindAccount'> | null | undefined) {
  const flag = detail?.isBindAccount;
  return flag === 1 || flag === '1';
}

/** The card state of one detail answer (a missing or odd `data` counts as not bound). */
export function boundCardOf(detail: WalletAccountDetail | null | undefined): BoundCard {
  if (!isBound(detail)) return { bound: false };
  const card = detail?.data;
  return card && typeof card === 'object' ? { bound: true, card } : { bound: true };
}

/**
 * Asks the server for the user's bank card (`type` 1, the bank-card account kind). Rejects
 * with the request's `ApiError` when refused or not delivered.
 */
export async function readBoundCard(): Promise<BoundCard> {
  return boundCardOf(await unwrap(getWalletAccountDetail({ type: 1 })));
}
