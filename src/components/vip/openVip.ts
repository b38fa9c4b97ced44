import { showToast } from '@/platform/toast';
import { gotoOpenVip } from '@/navigation/gotoOpenVip';
import type { AppNavigation } from '@/navigation/withNavigation';
import { readSignInRecord } from '@/store/profile';
import { UmReport } from '@/utils/umReport';

export const NO_ROLE_RIGHT_TEXT = '角色无权限';

type Navigation = Pick<AppNavigation, 'navigate'>;

/**
 * The lists' way to the purchase screen: `gotoOpenVip` (the sign-in flow for a visitor),
 * then the event "home_vipOpen" once the screen has opened.
 */
export function openVipFromChannels(navigation: Navigation): void {
  const signedIn = Boolean(readSignInRecord()?.token);
  gotoOpenVip(navigation);
  if (signedIn) UmReport('home_vipOpen');
}

/**
 * The tab header's membership picture: like the call-to-action, but only a manufacturer
 * (role 1 in the stored sign-in answer) may buy there; another role is told so.
 */
export function openVipAsManufacturer(navigation: Navigation): void {
  const record = readSignInRecord();
  if (record && Number(record.roleType) !== 1) {
    showToast(NO_ROLE_RIGHT_TEXT, { duration: 1 });
    return;
  }
  openVipFromChannels(navigation);
}
