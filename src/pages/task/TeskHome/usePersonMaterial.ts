import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/hooks/useStore';
import { showSuccessToast, showToast } from '@/platform/toast';
import { getInformation } from '@/services/api/task';
import { BusinessCode } from '@/services/types';
import { selectSignedIn } from '@/store/slices/user';
import { describeError } from '@/utils/redact';

/** Whether a profile answer holds a filled-in task profile: a `city_id` field, whatever its value. */
export function hasTaskProfile(data: unknown): boolean {
  return typeof data === 'object' && data !== null && !Array.isArray(data) && 'city_id' in data;
}

/**
 * The task profile check, once per mount: "成功" for a filled-in profile; otherwise the
 * profile form opens with "请去认证". A failed request (or a withheld answer) does nothing.
 * A visitor has no task profile to check (the server answers 2000): the check waits until
 * the user has signed in.
 */
export function usePersonMaterial(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signedIn = useAppSelector(selectSignedIn);
  const checked = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!signedIn || checked.current) return;
    checked.current = true;
    getInformation()
      .then((answer) => {
        if (!mounted.current || !answer) return;
        if (answer.code === BusinessCode.success && hasTaskProfile(answer.data)) {
          showSuccessToast('成功', { duration: 1 });
          return;
        }
        navigation.navigate('personInfo');
        showToast('请去认证', { duration: 1 });
      })
      .catch((error: unknown) =>
        console.warn('[TeskHome] task profile check failed', describeError(error)),
      );
    // Once per mount: a new mount comes with every entry into the task mode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);
}
