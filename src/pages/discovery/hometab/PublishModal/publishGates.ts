/*
 * Turns the session into the next step of the publish menu as plain data, with no side effects;
 * `PublishModal` performs it.
 */
import type { UserSession } from '@/types/user';

type Session = Pick<UserSession, 'token' | 'roleType' | 'userProfile'> | undefined;

/** What a tap on a row of the publish menu leads to. */
export type PublishStep =
  | { kind: 'login' }
  | { kind: 'refuse'; text: string }
  | { kind: 'certify'; text: string; route: string; delayMs: number }
  | { kind: 'open'; route: string; event?: string };

export const PRODUCT_ROLE_REFUSED = '该类型角色无法发布产品';
export const PRODUCT_CERTIFY_FIRST = '请先完成企业身份和实名身份';
export const POST_CERTIFY_FIRST = '请先完成个人实名认证';

/**
 * The order matters: login, then role, then certification. A `roleType` other than 1 is refused
 * before the certification statuses are looked at. With `personStatus` 2 and `companyStatus` 1 the
 * step is still 'certify', as it is when the profile is missing.
 */
export function productStep(user: Session): PublishStep {
  if (!user?.token) return { kind: 'login' };
  if (user.roleType !== 1) return { kind: 'refuse', text: PRODUCT_ROLE_REFUSED };
  const profile = user.userProfile;
  if (profile?.personStatus !== 2 || profile?.companyStatus !== 2) {
    return {
      kind: 'certify',
      text: PRODUCT_CERTIFY_FIRST,
      route: 'certification/platform',
      delayMs: 1000,
    };
  }
  return { kind: 'open', route: 'product/release', event: 'publish_product' };
}

/**
 * Neither the role nor `companyStatus` counts here.
 */
export function postStep(user: Session): PublishStep {
  if (!user?.token) return { kind: 'login' };
  if (user.userProfile?.personStatus === 2) {
    return { kind: 'open', route: 'community/question/release' };
  }
  return {
    kind: 'certify',
    text: POST_CERTIFY_FIRST,
    route: 'certification/personal',
    delayMs: 2000,
  };
}
