import { useRef } from 'react';

import { toastFailure } from '@/components/toastFailure';
import { useAppDispatch } from '@/hooks/useStore';
import { useRefCallback } from '@/hooks/useRefCallback';
import { setUserRole } from '@/services/api/account';
import { unwrap } from '@/services/apiError';
import { registerPushDevice } from '@/services/pushDevice';
import { register } from '@/store/slices/user';
import type { LoginResult } from '@/types/account';
import type { RegisterParams } from '@/navigation/types';

import { HOME_TAB, openTarget, type LeavingNavigation } from '../leave';
import { hasToken } from '../signInAnswer';
import { storeSignIn } from '../storeSignIn';
import { NOTICE_SECONDS } from '../toasts';

/** The sign-in answer the role selection was opened with, when it is one. */
function registrationOf(params: RegisterParams | undefined): LoginResult | undefined {
  const data = params?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  return hasToken(data) ? (data as LoginResult) : undefined;
}

/** The two choices of the role selection. */
export function useRegister(navigation: LeavingNavigation, params: RegisterParams | undefined) {
  const dispatch = useAppDispatch();
  const busy = useRef(false);
  const target = params?.redirect ?? HOME_TAB;

  /** Without an answer to finish (an address typed by hand) there is nothing to choose for. */
  const withRegistration = (run: (data: LoginResult) => unknown) => {
    const data = registrationOf(params);
    if (data) return run(data);
    navigation.replace('login');
  };

  /** 招商: the role is set with the new account's token; only then is the user signed in. */
  const chooseMerchant = useRefCallback(() =>
    withRegistration(async (data) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await unwrap(setUserRole({ roleType: 1 }, data.token));
      } catch (error) {
        toastFailure(error, { duration: NOTICE_SECONDS });
        return;
      } finally {
        busy.current = false;
      }
      void storeSignIn(dispatch, { ...data, roleType: 1 });
      void registerPushDevice();
      openTarget(navigation, target);
    }),
  );

  /** 代理: the registration waits for the agent form; nobody is signed in yet. */
  const chooseAgent = useRefCallback(() =>
    withRegistration((data) => {
      dispatch(register({ ...data, roleType: 2 }));
      openTarget(navigation, target);
    }),
  );

  return { chooseMerchant, chooseAgent };
}
