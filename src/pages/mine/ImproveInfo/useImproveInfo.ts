/*
 * Holds the state and actions behind the pharmacy profile form. On mount it requests the five
 * option lists and, when given an id, the saved profile. One open key decides which picker the
 * dialog shows, and confirming or clearing writes that picker's picks back. Submitting checks the
 * fields, builds the body and saves it under a lock, then leaves by one of two exits depending on
 * whether a sign-up was being finished.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppDispatch, useAppStore } from '@/hooks/useStore';
import { useRefCallback } from '@/hooks/useRefCallback';
import type { RouteId } from '@/navigation/types';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import {
  createOrModify,
  getAreas,
  getChannels,
  getDetail,
  getDisplayLocation,
  getKeywords,
  getProductTypes,
} from '@/services/api';
import { BusinessCode } from '@/services/types';
import { describeError } from '@/utils/redact';
import { StorageKeys } from '@/utils/storageKeys';

import { optionsOf, type NamedOption } from '../profileForm/picks';
import {
  dropRegistration,
  registrationFields,
  registrationToken,
  storeRegistrationSignIn,
} from '../profileForm/registration';
import { useSettleLock } from '../profileForm/useSettleLock';
import {
  emptyPharmacyFields,
  emptyPharmacyOptions,
  fieldsOfPharmacy,
  MISSING_TEXT,
  PHARMACY_PICKERS,
  pharmacyBodyOf,
  pharmacyComplete,
  type PharmacyFields,
  type PharmacyOptions,
  type PharmacyPickKey,
} from './pharmacyForm';

export interface ImproveInfoParams {
  /** The pharmacy user's uid: the profile to edit. */
  id?: RouteId;
  /** "register": the form finishes a pending pharmacy sign-up. */
  type?: 'register';
  /**
   * Used only with type "register": handed, unchecked, to the registration helpers along with the
   * sign-up held in the store.
   */
  data?: unknown;
}

export interface ImproveInfoNavigation {
  goBack(): void;
  /** Back to the tabs (they sit under the sign-in screens). */
  popTo(name: 'Main'): void;
}

const LOADING_TEXT = '加载中';
const MISSING_SECONDS = 1.5;

/**
 * The number 0 counts as an id, while an empty string or a missing value does not.
 */
const hasId = (id: unknown): id is RouteId =>
  typeof id === 'number' || (typeof id === 'string' && id !== '');

/**
 * The const assertion keeps each key a literal, so it can index the options record when its answer
 * arrives.
 */
const OPTION_REQUESTS = [
  ['Types', getProductTypes],
  ['Channels', getChannels],
  ['Areas', getAreas],
  ['Keywords', getKeywords],
  ['DisplayLocaltion', getDisplayLocation],
] as const;

/**
 * The pharmacy profile form ("药房信息"): with `id` it edits that profile, with `type`
 * "register" it finishes a pending pharmacy sign-up. It stores nothing while edited.
 */
export function useImproveInfo(
  params: ImproveInfoParams | undefined,
  navigation: ImproveInfoNavigation,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const uid = hasId(params?.id) ? params.id : '';
  const [fields, setFields] = useState<PharmacyFields>(emptyPharmacyFields);
  const [options, setOptions] = useState<PharmacyOptions>(emptyPharmacyOptions);
  const [openKey, setOpenKey] = useState<PharmacyPickKey | ''>('');
  const lock = useSettleLock();

  useEffect(() => {
    // Cleared on unmount, so late answers no longer set state.
    let live = true;
    if (uid !== '') {
      // Closed in finally, outside the live check, so the indicator goes away after a failure or
      // an early exit too.
      const loading = showLoading(LOADING_TEXT);
      dispatch(getDetail({ uid }))
        .then(
          (answer) => {
            // A refusal was told by the request itself; the form stays empty.
            if (live && answer?.code === BusinessCode.success && answer.data) {
              setFields(fieldsOfPharmacy(answer.data as Record<string, unknown>));
            }
          },
          (error: unknown) => console.warn('[ImproveInfo] load', describeError(error)),
        )
        .finally(() => hideLoading(loading));
    }
    // The lists load independently: one that fails just leaves its own picker without options.
    for (const [key, request] of OPTION_REQUESTS) {
      dispatch(request()).then(
        (answer) => {
          if (live && answer?.code === BusinessCode.success) {
            // Answers land in any order, so each must build on the latest state; spreading a
            // captured copy would drop lists that arrived earlier.
            setOptions((held) => ({ ...held, [key]: optionsOf(answer.data) }));
          }
        },
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replaces the open picker's whole list, so an empty array clears it. With no picker open it
  // does nothing.
  const closePicker = (picks: NamedOption[]) => {
    if (!openKey) return;
    setFields((held) => ({ ...held, picks: { ...held.picks, [openKey]: picks } }));
    setOpenKey('');
  };

  const submit = useRefCallback(() => {
    Keyboard.dismiss();
    const current = fields;
    // Must come before the body is built, which reads the first channel and area pick without a
    // guard.
    if (!pharmacyComplete(current)) {
      showToast(MISSING_TEXT, { duration: MISSING_SECONDS });
      return;
    }
    const body = pharmacyBodyOf(current);
    // Keeps a second press from sending another save while one is in flight.
    void lock(async () => {
      const registering = params?.type === 'register';
      const state = store.getState().user;
      // Stays undefined for an edit, which then goes out with the signed-in token.
      const token = registering
        ? registrationToken(params?.data, state.registerInfo, state.token)
        : undefined;
      const answer = await dispatch(createOrModify(body, token));
      // On a refusal the form stays open with its fields as they were.
      if (answer?.code !== BusinessCode.success) return;
      dropRegistration(dispatch, StorageKeys.cacheImproveInfo);
      // A sign-up without a token also ends here, since there is no sign-in to store.
      if (!registering || !token) {
        navigation.goBack();
        return;
      }
      // Reads the state captured before the registration was dropped, so the pending sign-up is
      // still available.
      const signIn = registrationFields(params?.data, state.registerInfo);
      if (await storeRegistrationSignIn(dispatch, token, signIn)) navigation.popTo('Main');
    });
  });

  const picker = PHARMACY_PICKERS.find(({ key }) => key === openKey);
  // Options are looked up on each render, so a list that arrives while the dialog is open still
  // reaches it.
  const dialog = picker
    ? { ...picker, options: options[picker.key], picks: fields.picks[picker.key] }
    : undefined;

  return {
    editing: uid !== '',
    fields,
    dialog,
    openPicker: setOpenKey,
    clearPicker: () => closePicker([]),
    confirmPicker: closePicker,
    setDemand: (demand: string) => setFields((held) => ({ ...held, demand })),
    submit,
  };
}
