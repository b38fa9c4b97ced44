import { useAppSelector } from '@/hooks/useStore';
import { isSignedIn } from '@/store/slices/user';
import type { ProductDetailRecord } from '@/types/product';
import type { UserSession } from '@/types/user';

/**
 * Whether the signed-in user published the product: the session's `uid` identical, in
 * value and type, to the publisher's. A visitor, or a record without a publisher, is not.
 */
export function isOwner(
  session: Pick<UserSession, 'token' | 'uid'>,
  record: Pick<ProductDetailRecord, 'userInfo'>,
): boolean {
  if (!isSignedIn(session)) return false;
  const publisher = record.userInfo?.uid;
  return publisher !== undefined && publisher !== null && publisher === session.uid;
}

/** `isOwner` for the signed-in user of the store. */
export function useIsOwner(record: Pick<ProductDetailRecord, 'userInfo'>): boolean {
  return useAppSelector((state) => isOwner(state.user, record));
}
