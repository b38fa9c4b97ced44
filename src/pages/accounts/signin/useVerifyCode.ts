import { Keyboard } from 'react-native';

import { captcha, type CaptchaAnswer } from '@/components/captcha/captcha';
import { toastFailure } from '@/components/toastFailure';
import { useCountDown } from '@/hooks/useCountDown';
import { useRefCallback } from '@/hooks/useRefCallback';
import { getVerifyCodeByGoogle, RECAPTCHA_PLACEHOLDER } from '@/services/api/account';
import { verifyCaptcha } from '@/services/api/shared';
import { ApiErrorCode, toApiError, unwrap } from '@/services/apiError';
import { BusinessCode } from '@/services/types';
import { UmReport } from '@/utils/umReport';
import { validMobile } from '@/utils/validators';

import { notice, NOTICE_SECONDS, TEXT } from './toasts';

/** Seconds before another code may be asked for. */
export const CODE_WAIT_SECONDS = 60;

export interface VerifyCodeOptions {
  /** The phone as typed, read when the button is pressed. */
  readPhone: () => unknown;
  /** The notice after a code was sent; the server's own text when absent. */
  sentText?: string;
}

/** Whether the captcha check passed; a network failure says so, other refusals stay quiet. */
async function captchaPassed(answer: CaptchaAnswer): Promise<boolean> {
  try {
    await unwrap(
      verifyCaptcha({
        Ticket: String(answer.ticket ?? ''),
        Randstr: String(answer.randstr ?? ''),
        type: 'login',
      }),
    );
    return true;
  } catch (error) {
    if (toApiError(error).code === ApiErrorCode.transport)
      toastFailure(error, { duration: NOTICE_SECONDS });
    return false;
  }
}

/**
 * The code button of the sign-in screens: the guards, the captcha and its check with the
 * server, the SMS request, and the count-down before the next one.
 */
export function useVerifyCode({ readPhone, sentText }: VerifyCodeOptions) {
  const [seconds, start] = useCountDown();

  const sendCode = useRefCallback(async (phone: string, answer: CaptchaAnswer) => {
    if (!(await captchaPassed(answer))) return;
    let envelope;
    try {
      envelope = await getVerifyCodeByGoogle({
        phone,
        gRecaptchaResponse: RECAPTCHA_PLACEHOLDER,
        source: 1,
      });
    } catch (error) {
      toastFailure(error, { duration: NOTICE_SECONDS });
      return;
    }
    // No envelope: the client has reacted to the answer by itself.
    if (!envelope) return;
    if (envelope.code === BusinessCode.success) {
      notice(sentText ?? envelope.msg);
      start(CODE_WAIT_SECONDS);
    } else {
      notice(envelope.msg);
    }
  });

  const requestCode = useRefCallback(() => {
    Keyboard.dismiss();
    const typed = readPhone();
    const phone = typeof typed === 'string' ? typed : '';
    if (!phone) return notice(TEXT.phoneMissing);
    if (!validMobile(phone)) return notice(TEXT.phoneInvalid);
    if (seconds > 0) return notice(TEXT.codeRunning);
    UmReport('login_getcode');
    captcha.show((answer) => {
      void sendCode(phone, answer);
    });
  });

  return { seconds, requestCode };
}
