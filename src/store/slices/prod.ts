import type { UnknownAction } from '@reduxjs/toolkit';

import { mintPrivateActionType } from '../actionTypes';

/** A dictionary row of the product endpoints. */
export interface ProductDictionaryRow {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/** Cached product dictionaries and the search history; rebuilt on every start. */
export interface ProdSlice {
  type: ProductDictionaryRow[];
  channels: ProductDictionaryRow[];
  keywords: ProductDictionaryRow[];
  areas: ProductDictionaryRow[];
  /** At most 10 words, newest first, no repeats. */
  searchRecord: string[];
}

type ProdField = keyof ProdSlice;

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

export function setProdField<F extends ProdField>(field: F, payload: ProdSlice[F]) {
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
