import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useForm, type FormRule, type FormValues } from '@/components/form';
import { toastFailure } from '@/components/toastFailure';
import { useAppDispatch, useAppSelector } from '@/hooks/useStore';
import { useRefCallback } from '@/hooks/useRefCallback';
import { getSystemConfigParam, login, loginWithWX } from '@/services/api/account';
import { FeatureFlag, isFeatureOn } from '@/services/api/featureFlags';
import { ApiErrorCode, toApiError } from '@/services/apiError';
import { BusinessCode } from '@/services/types';
import { isWXAppInstalled, registerApp } from '@/services/wechat';
import type { LoginRequest, LoginResult } from '@/types/account';
import { showLoading, hideLoading } from '@/platform/toast';
import { STATE_MISMATCH_CODE, wechatLogin } from '@/services/appHelpers';
import { pendingRegistrationOf } from '@/utils/pendingRegistration';
import { describeError } from '@/utils/redact';
import { UmReport, UmSignIn } from '@/utils/umReport';

import { HOME_TAB, leaveModeOf, openTarget, type LeavingNavigation } from '../leave';
import { isBindingAsked, loginResultOf } from '../signInAnswer';
import { completeSignIn } from '../storeSignIn';
import { notice, NOTICE_SECONDS, TEXT } from '../toasts';
import { useVerifyCode } from '../useVerifyCode';

export interface LoginParams {
  /** The route to open after the sign-in; missing, unknown or "…Stack": the home tab. */
  redirect?: string;
  /** The navigation action that opens `redirect` ("replace" by default). */
  mode?: string;
}

/** The form rules of the SMS sign-in, checked in this order. */
export const LOGIN_RULES: Record<'phone' | 'code' | 'agreement', FormRule[]> = {
  phone: [{ required: true, message: TEXT.phoneMissing }],
  code: [{ required: true, message: TEXT.codeMissing }],
  agreement: [{ validate: (value) => (value === true ? undefined : { message: TEXT.agreement }) }],
};

const WECHAT_SIGNING_IN = `${TEXT.signingIn}...`;

/** The profile form that completes a pending sign-up of a delivery company (4) or a clinic (5). */
const PROFILE_FORMS: Partial<Record<number, 'delivery/edit' | 'clinic/edit'>> = {
  4: 'delivery/edit',
  5: 'clinic/edit',
};

/** A pending pharmacy sign-up resumes on the pharmacy profile form. */
const PHARMACY_ROLE = 3;

function withoutSpaces(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\s/g, '') : '';
}

/** The sign-in request of the form's values: spaces removed, `inviter` only once typed in. */
export function loginRequestOf(values: FormValues): LoginRequest {
  const request: LoginRequest = {
    phone: withoutSpaces(values.phone),
    code: withoutSpaces(values.code),
    exp: 0,
    loginType: 1,
  };
  if (typeof values.inviter === 'string') request.inviter = values.inviter;
  return request;
}

/** Whether the WeChat button shows: WeChat is installed and the server's flag is on. */
function useWeChatShown(): boolean {
  const [installed, setInstalled] = useState(false);
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let alive = true;
    isWXAppInstalled().then(
      (answer) => alive && setInstalled(answer === true),
      () => undefined,
    );
    getSystemConfigParam().then(
      (answer) => alive && setEnabled(isFeatureOn(answer?.data, FeatureFlag.wechatLogin)),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return installed && enabled;
}

/** What the sign-in screen does: its form, the code button, both roads and the resume. */
export function useLogin(navigation: LeavingNavigation, params: LoginParams | undefined) {
  const dispatch = useAppDispatch();
  const [form] = useForm();
  const pending = useAppSelector((state) => state.user.registerInfo);
  const { seconds, requestCode } = useVerifyCode({ readPhone: () => form.getFieldValue('phone') });
  const wechatShown = useWeChatShown();
  const redirect = params?.redirect;

  useEffect(() => {
    registerApp().catch((error: unknown) =>
      console.warn('[login] WeChat registration failed', describeError(error)),
    );
    UmReport('login_init');
    form.setFieldsValue({ agreement: false });
    // A registration still pending is resumed at once: its profile form, with the role
    // selection below it.
    const resumed = pending ? pendingRegistrationOf(pending) : undefined;
    const profileForm = resumed && PROFILE_FORMS[resumed.roleType ?? -1];
    if (resumed && profileForm) {
      navigation.navigate('register', { data: resumed.answer, redirect: redirect ?? HOME_TAB });
      navigation.navigate(profileForm, { type: 'register' });
    } else if (resumed?.roleType === PHARMACY_ROLE) {
      navigation.navigate('register', { data: resumed.answer, redirect: redirect ?? HOME_TAB });
      navigation.navigate('Pharmacy_Improve', {
        type: 'register',
        data: { ...resumed.answer, roleType: PHARMACY_ROLE },
      });
    } else if (pending) {
      navigation.navigate('register', { data: pending, redirect: redirect ?? HOME_TAB });
      navigation.navigate('SuppAInfo', { type: 'register', data: { ...pending, roleType: 2 } });
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Hands a sign-in answer on: to the role selection, or stored and away. */
  const complete = useRefCallback((result: LoginResult) => {
    UmSignIn(result.uid);
    UmReport('login_success');
    if (result.roleType === 0) {
      UmReport('login_signUp');
      navigation.navigate('register', { data: result, redirect: redirect ?? HOME_TAB });
      return;
    }
    completeSignIn(dispatch, result);
    openTarget(navigation, redirect, leaveModeOf(params?.mode));
  });

  const signIn = useRefCallback(() => {
    Keyboard.dismiss();
    form.submit(async (errors, values) => {
      if (errors) return notice(errors[0].message ?? '');
      const loading = showLoading(TEXT.signingIn);
      let result: LoginResult;
      try {
        result = await loginResultOf(login(loginRequestOf(values)));
      } catch (error) {
        toastFailure(error, { duration: NOTICE_SECONDS });
        return;
      } finally {
        hideLoading(loading);
      }
      complete(result);
    });
  });

  const signInWithWeChat = useRefCallback(async () => {
    Keyboard.dismiss();
    if (form.getFieldValue('agreement') !== true) return notice(TEXT.agreement);
    const [failed, authorisation] = await wechatLogin();
    if (failed) {
      // Cancelled or refused in WeChat stays quiet; an answer that is not this request's is told.
      if (authorisation.errCode === STATE_MISMATCH_CODE) notice(authorisation.msg);
      return;
    }
    const { authorize, userInfo } = authorisation;
    const loading = showLoading(WECHAT_SIGNING_IN);
    let result: LoginResult;
    try {
      result = await loginResultOf(
        loginWithWX({
          thirdType: 1,
          openId: String(authorize.openid ?? ''),
          username: String(userInfo.nickname ?? ''),
          avatar: String(userInfo.headimgurl ?? ''),
          unionid: String(userInfo.unionid ?? ''),
        }),
      );
    } catch (error) {
      // The server's refusals stay quiet on this road; a broken network or an answer
      // that signs nobody in is told.
      const failure = toApiError(error);
      if (failure.code === ApiErrorCode.transport || failure.code === BusinessCode.success) {
        toastFailure(failure, { duration: NOTICE_SECONDS });
      }
      return;
    } finally {
      hideLoading(loading);
    }
    UmReport('login_wxlogin_success');
    if (isBindingAsked(result)) {
      // Only what the binding sends on: WeChat's access and refresh tokens stay here.
      navigation.navigate('BindPhone', {
        openid: authorize.openid,
        nickname: userInfo.nickname,
        headimgurl: userInfo.headimgurl,
        unionid: userInfo.unionid,
        redirect,
      });
      return;
    }
    const { isBindPhone: _isBindPhone, ...rest } = result;
    complete(rest as LoginResult);
  });

  return { form, seconds, requestCode, signIn, signInWithWeChat, wechatShown };
}
