import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ProductReleaseForm } from '@/types/product';

import { StorageKeys } from './storageKeys';

/**
 * The release wizard's draft under "product/release": the JSON of the form values plus
 * `draft_uid`, the account that wrote it. It belongs to that account only; a draft of an
 * earlier build carries no `draft_uid`.
 */
export interface ReleaseDraft {
  values: ProductReleaseForm;
  /** None for a draft written before drafts named their account. */
  uid?: number | string;
}

const PICTURE_LISTS = ['pictures', 'details', 'policy_img', 'group_qr'] as const;

/** The values as a draft keeps them: pictures still uploading are left out. */
export function draftValuesOf(values: ProductReleaseForm): ProductReleaseForm {
  const kept: ProductReleaseForm = { ...values };
  for (const field of PICTURE_LISTS) {
    const list = kept[field];
    if (Array.isArray(list)) kept[field] = list.filter((entry) => typeof entry === 'string');
  }
  return kept;
}

/** The draft of a stored text; nothing for a text that is no record of values. */
export function parseReleaseDraft(text: string | null | undefined): ReleaseDraft | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const { draft_uid: uid, ...values } = parsed as Record<string, unknown>;
  const draft: ReleaseDraft = { values: values as ProductReleaseForm };
  if (typeof uid === 'number' || (typeof uid === 'string' && uid !== '')) draft.uid = uid;
  return draft;
}

export function releaseDraftText(values: ProductReleaseForm, uid?: number | string | null) {
  const record: Record<string, unknown> = { ...draftValuesOf(values) };
  if (uid !== undefined && uid !== null && uid !== '') record.draft_uid = uid;
  return JSON.stringify(record);
}

export function readReleaseDraft(): Promise<string | null> {
  return AsyncStorage.getItem(StorageKeys.productRelease);
}

export function writeReleaseDraft(
  values: ProductReleaseForm,
  uid?: number | string | null,
): Promise<void> {
  return AsyncStorage.setItem(StorageKeys.productRelease, releaseDraftText(values, uid));
}

export function removeReleaseDraft(): Promise<void> {
  return AsyncStorage.removeItem(StorageKeys.productRelease);
}
