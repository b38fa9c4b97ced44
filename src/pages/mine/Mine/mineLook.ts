import dayjs from '@/utils/dayjs';

import type { UserProfile } from '@/types/user';

/** A member: `vip_level` of at least 1. */
export function isMember(profile: UserProfile | null | undefined): boolean {
  return Number(profile?.vip_level) >= 1;
}

/** A manufacturer or merchant (role 1): the membership card and `VipEnterprise`. */
export function isManufacturer(profile: UserProfile | null | undefined): boolean {
  return Number(profile?.roleType) === 1;
}

/** The header band: dark for a member manufacturer, blue for everyone else. */
export function bandOf(profile: UserProfile | null | undefined): 'dark' | 'blue' {
  return isManufacturer(profile) && isMember(profile) ? 'dark' : 'blue';
}

/** The name line: the first 8 characters of the user name. */
export function nameLine(profile: UserProfile | null | undefined): string {
  const name = typeof profile?.username === 'string' ? profile.username : '';
  return Array.from(name).slice(0, 8).join('');
}

/** The invite code as shown and copied: an empty text when there is none. */
export function inviteCode(profile: UserProfile | null | undefined): string {
  const code = profile?.invite_code;
  return code === undefined || code === null ? '' : String(code);
}

/** The certification pills, in order, each of a status equal to 2. */
const PILLS = [
  ['personStatus', '实名身份'],
  ['companyStatus', '企业身份'],
  ['factoryStatus', '厂家直招'],
  ['total_agent_status', '全国代理'],
] as const;

export function certificatePills(profile: UserProfile | null | undefined): string[] {
  return PILLS.filter(([field]) => Number(profile?.[field]) === 2).map(([, label]) => label);
}

/** The membership card's level icon: a higher tier, VIP, or muted for a non-member. */
export function levelOf(profile: UserProfile | null | undefined): 'high' | 'vip' | 'none' {
  const level = Number(profile?.vip_level);
  if (level > 1) return 'high';
  return level === 1 ? 'vip' : 'none';
}

export const MEMBERSHIP_PITCH = '开通立享会员11大特权';

/** A date of seconds in local time as year-month-day without leading zeros ("2030-1-1"). */
export function expiryDate(seconds: number): string {
  return dayjs(seconds * 1000).format('YYYY-M-D');
}

/** The card's line: the expiry for a member who has one, else the pitch. */
export function membershipLine(profile: UserProfile | null | undefined): string {
  const expiry = Number(profile?.vip_expire_time);
  if (isMember(profile) && Number.isFinite(expiry) && expiry > 0) {
    return `到期时间：${expiryDate(expiry)}`;
  }
  return MEMBERSHIP_PITCH;
}

/** The card's button label. */
export function membershipAction(profile: UserProfile | null | undefined): string {
  return isMember(profile) ? '立即续费' : '立即开通';
}

/** The banner everyone but a manufacturer sees: the partner picture at level 6. */
export function partnerBannerOf(profile: UserProfile | null | undefined): 'partner' | 'advert' {
  return Number(profile?.vip_level) === 6 ? 'partner' : 'advert';
}
