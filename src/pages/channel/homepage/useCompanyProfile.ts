import { useCallback, useEffect, useState } from 'react';

import { useAppSelector } from '@/hooks/useStore';
import { useMountedRef } from '@/hooks/useMountedRef';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import type { RouteId } from '@/navigation/types';
import { showToast } from '@/platform/toast';
import { unwrap } from '@/services/apiError';
import { followUserOperate, getPersonalInfo } from '@/services/api/account';
import { addVisitor } from '@/services/api/shared';
import { selectSignedIn } from '@/store/slices/user';
import { describeError } from '@/utils/redact';

import { companyProfileOf, EMPTY_PROFILE, type CompanyProfile } from './companyProfile';

export const SIGN_IN_FIRST = '请先登录';

export interface CompanyProfileState {
  profile: CompanyProfile;
  followed: boolean;
  /** Loads the profile and the follow flag again (each time the screen gains focus). */
  reload(): void;
  /** The follow button: flips the follow for a signed-in viewer, else asks to sign in. */
  toggleFollow(): void;
}

/**
 * The profile of a company page and whether the viewer follows it; the opening records the
 * visit. An answer without a
 * record, a refusal or a failure leaves both as they were; the follow flips only on 1000.
 */
export function useCompanyProfile(pageId: RouteId | undefined): CompanyProfileState {
  const [profile, setProfile] = useState<CompanyProfile>(EMPTY_PROFILE);
  const [followed, setFollowed] = useState(false);
  const signedIn = useAppSelector(selectSignedIn);
  const mounted = useMountedRef();

  // The visit, once per opening (the owner's own page included); its answer is not used.
  useEffect(() => {
    if (pageId === undefined) return;
    addVisitor({ visited_uid: pageId, object_id: pageId, visit_type: 'home' }).catch(
      (error: unknown) => console.warn('[PersonalHomePage] visit', describeError(error)),
    );
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = useCallback(() => {
    if (pageId === undefined) return;
    unwrap(getPersonalInfo({ aim_uid: pageId })).then(
      (data) => {
        const next = companyProfileOf(data);
        if (!mounted.current || !next) return;
        setProfile(next);
        const flag = (data as { followed?: unknown }).followed;
        setFollowed(flag === true || Number(flag) === 1);
      },
      (error: unknown) => console.warn('[PersonalHomePage] profile', describeError(error)),
    );
  }, [pageId, mounted]);

  const toggleFollow = useCallback(() => {
    if (!signedIn) {
      showToast(SIGN_IN_FIRST, { duration: 1 });
      oneClickLogin.login();
      return;
    }
    if (pageId === undefined) return;
    unwrap(followUserOperate({ followUid: pageId })).then(
      () => mounted.current && setFollowed((value) => !value),
      // The client answers the codes it knows itself; the button stays as it was.
      (error: unknown) => console.warn('[PersonalHomePage] follow', describeError(error)),
    );
  }, [signedIn, pageId, mounted]);

  return { profile, followed, reload, toggleFollow };
}
