/*
 * Loads the recent customers once on mount, runs searches on demand and remembers at most one
 * chosen row. Both lists share that choice, which is compared by u_uid, so a customer present in
 * both is marked in both. Confirming copies the consignee and the customer's details into the
 * order slice and then goes back.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '@/hooks/useStore';
import { getTradedAddress, queryCustomerAddress } from '@/services/api/mall';
import { unwrap } from '@/services/apiError';
import { toastFailure } from '@/components/toastFailure';
import { showToast } from '@/platform/toast';
import { setAddress } from '@/store/features/order';
import type { CustomerAddressRow, DeliveryAddress } from '@/types/mall';

/** Only a customer who saved an address (a numeric `id`) can be chosen. */
export function hasAddress(row: Partial<CustomerAddressRow>): boolean {
  return typeof row.id === 'number';
}

/**
 * An answer that is not an array, such as null, becomes an empty list, so the sections and the
 * length check can rely on one.
 */
const rowsOf = (data: unknown): CustomerAddressRow[] =>
  Array.isArray(data) ? (data as CustomerAddressRow[]) : [];

/** The customer picker's two sections, the search and the chosen customer. */
export function useCustomerPicker(goBack: () => void) {
  const dispatch = useAppDispatch();
  const [recent, setRecent] = useState<CustomerAddressRow[]>([]);
  const [results, setResults] = useState<CustomerAddressRow[]>([]);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<CustomerAddressRow | undefined>();

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor shows an error.
    let live = true;
    unwrap(getTradedAddress())
      .then((data) => {
        if (live) setRecent(rowsOf(data));
      })
      .catch((error: unknown) => {
        if (live) toastFailure(error);
      });
    return () => {
      live = false;
    };
  }, []);

  const runSearch = useCallback(async () => {
    // Dropped before the request, since the chosen row may not be in the new results.
    setSelected(undefined);
    try {
      const rows = rowsOf(await unwrap(queryCustomerAddress({ phone: search })));
      setResults(rows);
      if (!rows.length) showToast('未搜索到相关用户', { duration: 2 });
    } catch (error) {
      // Rows from an earlier search would otherwise stay on screen under a text they do not match.
      setResults([]);
      toastFailure(error);
    }
  }, [search]);

  const toggle = useCallback((row: CustomerAddressRow) => {
    if (!hasAddress(row)) return;
    // Pressing the chosen customer again clears the choice, from either section; another customer
    // replaces it.
    setSelected((current) => (current?.u_uid === row.u_uid ? undefined : row));
  }, []);

  const confirm = useCallback(() => {
    if (!selected || typeof selected.u_uid !== 'number') {
      showToast('请选择用户', { duration: 2 });
      return;
    }
    // Picked by name so that the row's id and its other fields stay out of the slice. Saving an
    // address takes a numeric id to mean an edit.
    const { receiver, phone, address, area_id, u_uid, u_companyName, u_phone } = selected;
    const choice = { receiver, phone, address, area_id, u_uid, u_companyName, u_phone };
    dispatch(setAddress({ address: choice as DeliveryAddress }));
    goBack();
  }, [dispatch, goBack, selected]);

  return {
    sections: [
      { title: '搜索结果', data: results },
      { title: '最近交易用户', data: recent },
    ],
    search,
    setSearch,
    runSearch,
    isSelected: (row: CustomerAddressRow) => selected !== undefined && row.u_uid === selected.u_uid,
    toggle,
    confirm,
  };
}
