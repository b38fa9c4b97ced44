import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import {
  getAreas as requestAreas,
  getChannels as requestChannels,
  getKeywords as requestKeywords,
  getProductTypes,
} from '@/services/api/productDispatch';
import type { DispatchRequestAction } from '@/services/dispatchRequest';
import { BusinessCode } from '@/services/types';
import type { NamedRow, ProductAreaRow } from '@/types/product';
import { StorageKeys } from '@/utils/storageKeys';
import { describeError } from '@/utils/redact';

import { mintPrivateActionType } from '../actionTypes';
import type { RootState } from '../rootReducer';

/** A dictionary row of the product endpoints. */
export type ProductDictionaryRow = NamedRow;

/** Cached product dictionaries and the search history; rebuilt on every start. */
export interface ProdSlice {
  type: NamedRow[];
  channels: NamedRow[];
  keywords: NamedRow[];
  areas: ProductAreaRow[];
  /** At most 10 words, newest first, no repeats; mirrored under "searchRecord". */
  searchRecord: string[];
}

type ProdField = keyof ProdSlice;
type ProdThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** How many search words the history keeps. */
export const SEARCH_RECORD_LIMIT = 10;

/** One private type per field; only this slice's own actions can change it. */
const prodTypes: Record<ProdField, string> = {
  type: mintPrivateActionType('prod', 'type'),
  channels: mintPrivateActionType('prod', 'channels'),
  keywords: mintPrivateActionType('prod', 'keywords'),
  areas: mintPrivateActionType('prod', 'areas'),
  searchRecord: mintPrivateActionType('prod', 'searchRecord'),
};

const fieldByType = new Map(
  (Object.keys(prodTypes) as ProdField[]).map((field) => [prodTypes[field], field]),
);

// Not exported: the slice changes only through the actions below.
function setProdField<F extends ProdField>(field: F, payload: ProdSlice[F]) {
  return { type: prodTypes[field], payload };
}

const initialState: ProdSlice = {
  type: [],
  channels: [],
  keywords: [],
  areas: [],
  searchRecord: [],
};

export default function prod(
  state: ProdSlice = initialState,
  action: UnknownAction & { payload?: unknown },
): ProdSlice {
  const field = fieldByType.get(action.type);
  if (!field) return state;
  return { ...state, [field]: action.payload };
}

/* Dictionaries */

type DictionaryField = Exclude<ProdField, 'searchRecord'>;

/**
 * A cached dictionary: the held list when it is non-empty, else one request on the
 * dispatch-aware path (which shows failures itself). A failure, or no answer, resolves
 * an empty list and keeps nothing, so a later call asks again.
 */
function dictionary<F extends DictionaryField>(
  field: F,
  request: () => DispatchRequestAction<ProdSlice[F]>,
): () => ProdThunk<Promise<ProdSlice[F]>> {
  return () => async (dispatch, getState) => {
    const held = getState().prod[field];
    if (held.length) return held;
    const answer = await dispatch(request());
    if (answer?.code !== BusinessCode.success || !Array.isArray(answer.data)) return [];
    dispatch(setProdField(field, answer.data));
    return answer.data;
  };
}

export const getTypes = dictionary('type', getProductTypes);
export const getChannels = dictionary('channels', requestChannels);
/** The product keywords (the name is the one screens already use). */
export const getKeywrods = dictionary('keywords', requestKeywords);
export const getAreas = dictionary('areas', requestAreas);

/* Search history */

/** The stored history, or an empty one when the key is missing, not JSON or not a list. */
function parseSearchRecord(text: string | null): string[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  // Only words can be shown; anything else a damaged record holds is dropped.
  return value.filter((word): word is string => typeof word === 'string');
}

/** The search history, read from storage on first use. A failed read rejects. */
export function getSearchRecord(): ProdThunk<Promise<string[]>> {
  return async (dispatch, getState) => {
    const held = getState().prod.searchRecord;
    if (held.length) return held;
    const record = parseSearchRecord(await AsyncStorage.getItem(StorageKeys.searchRecord));
    dispatch(setProdField('searchRecord', record));
    return record;
  };
}

/**
 * Puts a search word at the front of the history (dropping its earlier copy, keeping
 * the newest ten) and writes the history through to storage. An empty text changes
 * nothing and resolves nothing.
 */
export function setSearchRecord(text: string): ProdThunk<Promise<string[] | undefined>> {
  return async (dispatch) => {
    if (!text) return undefined;
    const old = await dispatch(getSearchRecord());
    const record = [text, ...old.filter((word) => word !== text)].slice(0, SEARCH_RECORD_LIMIT);
    // Not waited for: the slice is the history of this run; storage only carries it over.
    AsyncStorage.setItem(StorageKeys.searchRecord, JSON.stringify(record)).catch((error) =>
      console.warn('[prod] writing the search history failed', describeError(error)),
    );
    dispatch(setProdField('searchRecord', record));
    return record;
  };
}

/**
 * Clears the history. With nothing held it touches no storage; a failed removal
 * rejects and keeps the history.
 */
export function removeSearchRecord(): ProdThunk<Promise<string[]>> {
  return async (dispatch, getState) => {
    if (!getState().prod.searchRecord.length) return [];
    await AsyncStorage.removeItem(StorageKeys.searchRecord);
    dispatch(setProdField('searchRecord', []));
    return [];
  };
}
