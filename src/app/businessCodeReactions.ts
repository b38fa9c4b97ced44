import { Keyboard } from 'react-native';

import { captcha, type CaptchaAnswer } from '@/components/captcha/captcha';
import { navigate } from '@/navigation/navigationService';
import { verifyCaptcha } from '@/services/api/shared';
import { installBusinessCodeReactions } from '@/services/businessCodes';
import { BusinessCode, type ApiEnvelope } from '@/services/types';
import { appStore } from '@/store';
import { signOut } from '@/store/session';
import { showToast } from '@/platform/toast';

import { startChat } from './chatStart';

/** Seconds a reaction's toast stays. */
const TOAST_SECONDS = 2;

/** How long the membership notice is read before the purchase screen opens. */
export const MEMBERSHIP_REDIRECT_DELAY_MS = 2000;

/** Shown when the captcha answer could not be checked at all. */
export const VERIFY_NETWORK_MESSAGE = '网络异常，请稍后重试';

/** A check that did not pass: a toast that holds the screen while it shows, then home. */
function verifyFailed(message: string): void {
  showToast(message, { duration: TOAST_SECONDS, mask: true });
  navigate('Main');
}

async function checkCaptchaAnswer(answer: CaptchaAnswer): Promise<void> {
  let result: ApiEnvelope | undefined;
  try {
    result = await verifyCaptcha({
      Ticket: String(answer.ticket ?? ''),
      Randstr: String(answer.randstr ?? ''),
    });
  } catch (error) {
    // The message only: the error carries the request, and with it the user's token.
    console.warn(
      '[captcha] the check did not reach the server:',
      error instanceof Error ? error.message : String(error),
    );
    verifyFailed(VERIFY_NETWORK_MESSAGE);
    return;
  }
  // No envelope: the answer was one the client reacts to by itself already.
  if (!result || result.code === BusinessCode.success) return;
  verifyFailed(result.msg || VERIFY_NETWORK_MESSAGE);
}

/** 4444: the server's risk control wants a captcha; the user repeats the action after it. */
function onCaptchaRequired(): void {
  Keyboard.dismiss();
  captcha.show((answer) => {
    void checkCaptchaAnswer(answer);
  });
}

/** 2000: the sign-in has expired. */
function onSignInExpired(): Promise<void> {
  return signOut(appStore.dispatch, {
    logoutChat: () => startChat().then((chat) => chat.LogoutIM()),
    returnHome: () => navigate('Main'),
  });
}

/** 8888: the action needs a membership; the purchase screen follows the notice. */
function onMembershipRequired(envelope: ApiEnvelope): void {
  if (envelope.msg) showToast(envelope.msg, { duration: TOAST_SECONDS });
  setTimeout(() => navigate('vip/open'), MEMBERSHIP_REDIRECT_DELAY_MS);
}

/** Installs the main client's reactions to the codes 4444, 2000 and 8888. */
export function installAppReactions(): void {
  installBusinessCodeReactions({
    [BusinessCode.captchaRequired]: onCaptchaRequired,
    [BusinessCode.signInExpired]: onSignInExpired,
    [BusinessCode.membershipRequired]: onMembershipRequired,
  });
}
