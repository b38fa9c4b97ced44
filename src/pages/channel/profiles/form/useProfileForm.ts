import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useForm, type FormValues } from '@/components/form';
import { toastFailure } from '@/components/toastFailure';
import { useAppDispatch, useAppStore } from '@/hooks/useStore';
import { useRefCallback } from '@/hooks/useRefCallback';
import type { ProfileFormParams, RouteId } from '@/navigation/types';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { unwrap } from '@/services/apiError';
import { registerPushDevice } from '@/services/pushDevice';
import type { ApiResult } from '@/services/types';
import { user } from '@/store/profile';
import { pendingRegistrationOf } from '@/utils/pendingRegistration';
import { describeError } from '@/utils/redact';
import {
  readRegistrationDraft,
  removeRegistrationDraft,
  writeRegistrationDraft,
  type RegistrationDraftKey,
} from '@/utils/registrationDraft';

export const SUBMITTING = '正在提交...';
/** Seconds of a rule's or a refusal's toast. */
export const NOTICE_SECONDS = 2;

/** What one business profile brings to the shared form: its requests, values and draft. */
export interface ProfileKind<R, B> {
  draftKey: RegistrationDraftKey;
  /** The profile of the owner `uid`, for the edit mode. */
  load: (params: { uid: RouteId }) => Promise<ApiResult<R>>;
  /** The form values of a loaded profile. */
  valuesOf: (record: R) => FormValues;
  /** The request body of the form's values. */
  bodyOf: (values: FormValues) => B;
  /** Creates or updates the profile; `token` authorises it in place of the stored one. */
  save: (body: B, token?: string) => Promise<ApiResult<unknown>>;
}

export interface ProfileFormNavigation {
  goBack(): void;
  popToTop(): void;
  replace(name: 'login'): void;
}

const hasId = (id: unknown): id is RouteId =>
  typeof id === 'number' || (typeof id === 'string' && id !== '');

const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && !value.length);

/** The values that hold something: what a draft keeps. */
function filledValues(values: FormValues): FormValues {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => filled(value)));
}

const warn = (what: string) => (error: unknown) =>
  console.warn(`[profile] ${what}`, describeError(error));

/**
 * The profile form of a delivery company or a clinic. With `id` it edits that profile; without
 * one it completes the pending sign-up of the `user` slice: the new account's token authorises
 * the one request, and only its success signs the user in. A sign-up's form left unsubmitted
 * becomes its draft, which fills the form when the sign-in resumes the same sign-up.
 */
export function useProfileForm<R, B>(
  kind: ProfileKind<R, B>,
  params: ProfileFormParams | undefined,
  navigation: ProfileFormNavigation,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [form] = useForm();
  const editId = params?.id;
  const editing = hasId(editId);
  const submitted = useRef(false);
  const busy = useRef(false);
  // The sign-up this form was opened for: its drafts carry its uid.
  const [signUpUid] = useState(() =>
    editing ? undefined : pendingRegistrationOf(store.getState().user.registerInfo)?.uid,
  );

  useEffect(() => {
    let live = true;
    if (editing) {
      unwrap(kind.load({ uid: editId })).then(
        (record) => {
          if (live && record && typeof record === 'object') {
            form.setFieldsValue(kind.valuesOf(record));
          }
        },
        (error: unknown) => live && toastFailure(error, { duration: NOTICE_SECONDS }),
      );
    } else if (params?.type === 'register' && signUpUid) {
      readRegistrationDraft(kind.draftKey, signUpUid).then((values) => {
        if (!live || !values) return;
        // What was typed while the draft was read stays.
        const held = form.store;
        form.setFieldsValue(
          Object.fromEntries(Object.entries(values).filter(([name]) => !filled(held[name]))),
        );
      }, warn('the draft was not read'));
    }
    const leaveEditing = editing;
    return () => {
      live = false;
      if (leaveEditing) return;
      // Leaving: a completed sign-up's draft goes, an open one's values stay for its return.
      if (submitted.current) {
        removeRegistrationDraft(kind.draftKey).catch(warn('the draft was not removed'));
      } else if (signUpUid) {
        writeRegistrationDraft(kind.draftKey, signUpUid, filledValues(form.store)).catch(
          warn('the draft was not written'),
        );
      }
    };
    // Once, when the screen opens; the cleanup runs when it is removed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Sends the body; true on success. Refusals and failures are told, the values kept. */
  const send = async (request: () => Promise<ApiResult<unknown>>): Promise<boolean> => {
    busy.current = true;
    const loading = showLoading(SUBMITTING);
    try {
      await unwrap(request());
      return true;
    } catch (error) {
      toastFailure(error, { duration: NOTICE_SECONDS });
      return false;
    } finally {
      hideLoading(loading);
      busy.current = false;
    }
  };

  const submit = useRefCallback(() => {
    Keyboard.dismiss();
    form.submit(async (errors, values) => {
      if (errors?.length) {
        showToast(errors[0].message ?? '', { duration: NOTICE_SECONDS });
        return;
      }
      if (busy.current) return;
      const body = kind.bodyOf(values);
      if (editing) {
        if (await send(() => kind.save(body))) navigation.goBack();
        return;
      }
      const pending = pendingRegistrationOf(store.getState().user.registerInfo);
      const token = pending?.token;
      // No sign-up to complete (an address opened by hand): the sign-in comes first.
      if (!pending || !token) {
        navigation.replace('login');
        return;
      }
      if (!(await send(() => kind.save(body, token)))) return;
      submitted.current = true;
      const { token: _token, ...answer } = pending.answer;
      dispatch(user.setInfo(token, answer)).catch(warn('the profile did not load'));
      void registerPushDevice();
      navigation.popToTop();
    });
  });

  return { form, submit, editing };
}
