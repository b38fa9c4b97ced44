import { showToast } from '@/platform/toast';
import { readSignInRecord } from '@/store/profile';
import { UmReport } from '@/utils/umReport';

import { oneClickLogin } from './oneClickLogin';
import type { AppNavigation } from './withNavigation';

export const SIGN_IN_FIRST_TEXT = '请先登录';

/**
 * Opens the membership purchase screen for a signed-in user (with the analytics event
 * "main_vipOpen"); without a stored sign-in it asks the visitor to sign in first.
 */
export function gotoOpenVip(navigation: Pick<AppNavigation, 'navigate'>): void {
  if (readSignInRecord()?.token) {
    UmReport('main_vipOpen');
    navigation.navigate('vip/open');
    return;
  }
  showToast(SIGN_IN_FIRST_TEXT, { duration: 1 });
  oneClickLogin.login();
}
