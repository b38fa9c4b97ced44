import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { toastFailure } from '@/components/toastFailure';
import { useAppDispatch } from '@/hooks/useStore';
import { useRefCallback } from '@/hooks/useRefCallback';
import type { BindPhoneParams } from '@/navigation/types';
import { bindMobileNumber } from '@/services/api/accountDispatch';
import { toApiError } from '@/services/apiError';
import { BusinessCode } from '@/services/types';
import { pushDeviceId, registerPushDevice } from '@/services/pushDevice';
import { UmReport } from '@/utils/umReport';

import { openTarget, type LeavingNavigation } from '../leave';
import { loginResultOf } from '../signInAnswer';
import { storeSignIn } from '../storeSignIn';
import { notice, NOTICE_SECONDS, TEXT } from '../toasts';
import { useVerifyCode } from '../useVerifyCode';

/** Where a binding goes when its opener named no target. */
const DEFAULT_TARGET = 'Main';

/** The phone binding of a WeChat account: the two fields, the code button and the binding. */
export function useBindPhone(navigation: LeavingNavigation, params: BindPhoneParams | undefined) {
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Kept here rather than in the route's params, which the browser shows in its address.
  const [deviceId, setDeviceId] = useState(params?.deviceId);
  const busy = useRef(false);
  const { seconds, requestCode } = useVerifyCode({
    readPhone: () => phone,
    sentText: TEXT.codeSent,
  });

  useEffect(() => {
    let alive = true;
    pushDeviceId().then((id) => {
      if (alive && id) setDeviceId(id);
    });
    return () => {
      alive = false;
    };
  }, []);

  const bind = useRefCallback(async () => {
    Keyboard.dismiss();
    if (!phone) return notice(TEXT.phoneMissing);
    if (!code) return notice(TEXT.codeMissing);
    if (busy.current) return;
    busy.current = true;
    const target = params?.redirect ?? DEFAULT_TARGET;
    let result;
    try {
      // The dispatch-aware path shows every refusal and network failure itself.
      const answer = await dispatch(
        bindMobileNumber({
          phone,
          code,
          platform: Platform.OS === 'ios' ? 1 : 2,
          openId: String(params?.openid ?? ''),
          username: String(params?.nickname ?? ''),
          avatar: String(params?.headimgurl ?? ''),
          unionid: String(params?.unionid ?? ''),
        }),
      );
      if (!answer) return;
      result = await loginResultOf(answer);
    } catch (error) {
      // The other refusals were shown already; a 1000 that signs nobody in is left to tell.
      if (toApiError(error).code === BusinessCode.success) {
        toastFailure(error, { duration: NOTICE_SECONDS });
      }
      return;
    } finally {
      busy.current = false;
    }
    if (result.roleType === 0) {
      UmReport('login_signUp');
      navigation.navigate('register', { data: result, redirect: target });
      return;
    }
    await storeSignIn(dispatch, result);
    openTarget(navigation, target);
    // Without the id yet, the record asks the push service itself and follows once it answers.
    void registerPushDevice(deviceId);
  });

  return { phone, setPhone, code, setCode, seconds, requestCode, bind };
}
