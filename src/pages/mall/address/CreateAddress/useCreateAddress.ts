/*
 * Keeps the address form, the order slice and the server in step. On mount it loads the region
 * tree, then takes the address from the slice or, failing that, asks the server, and fills the
 * fields the user has not touched. Saving reads the form again, edits when the slice's address has
 * a numeric id and creates otherwise, then writes the result to the slice before going back. The
 * slice is therefore both the source of the form and the place where the order finds the saved
 * address.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useForm } from '@/components/form';
import { useAppDispatch, useAppSelector, useAppStore } from '@/hooks/useStore';
import { createAddress, editAddress, getAddress } from '@/services/api/mall';
import { unwrap } from '@/services/apiError';
import { toastFailure } from '@/components/toastFailure';
import { showToast } from '@/platform/toast';
import { setAddress } from '@/store/features/order';
import type { DeliveryAddress } from '@/types/mall';

import { getAreaList, type AreaOption } from '@/utils/area';
import { ensureAreaData } from '@/store/features/ensureAreaData';

export interface AddressFormValues {
  receiver?: string;
  phone?: string;
  region?: number[];
  address?: string;
}

/**
 * Text made only of spaces counts as empty, so '  ' in a field keeps the form incomplete.
 */
const filled = (text: unknown) => typeof text === 'string' && text.trim() !== '';

/** Complete: a region is chosen and name, phone and street are not empty. */
export function isAddressComplete(values: AddressFormValues): boolean {
  return (
    Array.isArray(values.region) &&
    values.region.length > 0 &&
    filled(values.receiver) &&
    filled(values.phone) &&
    filled(values.address)
  );
}

/**
 * Missing parts become '' so that the inputs get a text, and a numeric phone becomes a string
 * because `filled` accepts nothing else. The region becomes the path of codes down to area_id: for
 * 320102 its last entry is 320102 again, which is what save sends.
 */
function valuesOf(address: Partial<DeliveryAddress> | null | undefined, tree: AreaOption[]) {
  return {
    receiver: address?.receiver ?? '',
    phone: address?.phone === undefined || address.phone === null ? '' : String(address.phone),
    region: getAreaList(address?.area_id, tree, 'value'),
    address: address?.address ?? '',
  };
}

/**
 * The delivery-address form: fills itself from the order slice's address (or the saved one)
 * and saves by editing a saved address or creating the first one.
 */
export function useCreateAddress(orderSn: string | null, goBack: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const areaData = useAppSelector((state) => state.order.areaData) as AreaOption[];
  const [form] = useForm();
  const [complete, setComplete] = useState(false);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const saving = useRef(false);

  useEffect(() => {
    // Turned off by the cleanup, so that answers arriving after the screen has closed change
    // neither the form nor the slice and raise no message.
    let live = true;
    // A field the user has already changed keeps what they entered; the others are filled.
    const fill = (address: Partial<DeliveryAddress> | null | undefined, tree: AreaOption[]) => {
      if (!live) return;
      const values = Object.entries(valuesOf(address, tree)).filter(
        ([name]) => !form.isFieldTouched(name),
      );
      form.setFieldsValue(Object.fromEntries(values));
      // Checked on the whole store, not on the values just filled, since touched fields were left
      // out of those.
      setComplete(isAddressComplete(form.store as AddressFormValues));
    };
    const remove = form.onChange((values) => setComplete(isAddressComplete(values)));
    // The tree has to come first: without it an area_id cannot be turned into the region's path.
    dispatch(ensureAreaData())
      .then(async (tree) => {
        const held = store.getState().order.address as Partial<DeliveryAddress>;
        // The region code decides, not the id, so an address without an id but with a region also
        // fills the form and saves the request.
        if (typeof held.area_id === 'number') return fill(held, tree);
        const saved = await unwrap(getAddress());
        if (!live) return;
        // Stored even when there is none, as {}, so that save finds no id and creates an address.
        dispatch(setAddress({ address: saved ?? {} }));
        // Without a saved address there is nothing to fill: what was typed meanwhile stays.
        if (saved) fill(saved, tree);
      })
      .catch((error: unknown) => {
        if (live) toastFailure(error);
      });
    return () => {
      live = false;
      remove();
    };
  }, [dispatch, form, store]);

  const save = useCallback(async () => {
    const values = form.store as AddressFormValues;
    if (!isAddressComplete(values)) {
      showToast('请完善信息', { duration: 2.5 });
      return;
    }
    // Set after the completeness check and released in `finally`, so neither an incomplete form
    // nor a failed request blocks the next attempt.
    if (saving.current) return;
    saving.current = true;
    // Not empty at this point, as the check above requires a region. The last code is the most
    // exact: [330000, 330100, 330106] gives area_id 330106.
    const region = values.region ?? [];
    const fields = {
      receiver: String(values.receiver),
      phone: String(values.phone),
      area_id: region[region.length - 1],
      address: String(values.address),
    };
    // Read from the store at the time of saving, so an address that arrived after the last render
    // still counts.
    const held = store.getState().order.address as Partial<DeliveryAddress>;
    try {
      if (typeof held.id === 'number') {
        const sent = { id: held.id, ...fields, order_sn: orderSn };
        await unwrap(editAddress(sent));
        dispatch(setAddress({ address: sent }));
        goBack();
        showToast('编辑地址成功', { duration: 2.5 });
      } else {
        const created = await unwrap(createAddress(fields));
        // The server's answer is stored because it carries the new id, which turns the next save
        // into an edit.
        dispatch(setAddress({ address: created ?? {} }));
        goBack();
        showToast('新建地址成功', { duration: 2.5 });
      }
    } catch (error) {
      toastFailure(error, { duration: 1.5 });
    } finally {
      saving.current = false;
    }
  }, [dispatch, form, goBack, orderSn, store]);

  return { form, areaData, complete, save };
}
