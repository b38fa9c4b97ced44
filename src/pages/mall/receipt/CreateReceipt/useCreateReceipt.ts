import { useCallback, useEffect, useRef, useState } from 'react';

import { useForm } from '@/components/form';
import { useAppDispatch, useAppStore } from '@/hooks/useStore';
import { editReceipt, getInvoiceDetail } from '@/services/api/mall';
import { unwrap } from '@/services/apiError';
import { toastFailure } from '@/components/toastFailure';
import { showToast } from '@/platform/toast';
import { setReceipt } from '@/store/features/order';
import type { Receipt, ReceiptType } from '@/types/mall';

import { formValuesOf, isReceiptType, kindValues, receiptFields } from './receiptFields';

export interface ReceiptOptions {
  type?: unknown;
  editable?: boolean;
  selectable?: boolean;
}

/** The last saved record of a kind, or nothing (a failed request counts as none). */
async function lastSaved(type: ReceiptType): Promise<Receipt | undefined> {
  try {
    const list = await unwrap(getInvoiceDetail({ type }));
    return Array.isArray(list) && list.length ? list[list.length - 1] : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The invoice page: the kind, a form of that kind's fields filled from the order's receipt
 * or the last saved record, and "确定", which saves on the server and hands the receipt,
 * with the id of the saved record, to the order.
 */
export function useCreateReceipt(options: ReceiptOptions, goBack: () => void) {
  const editable = options.editable ?? true;
  const selectable = options.selectable ?? true;
  const startKind: ReceiptType = isReceiptType(options.type) ? options.type : selectable ? 2 : 0;

  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [form] = useForm();
  // A receipt the order already holds (saved, with its id) fixes the kind once.
  const [kind, setKind] = useState<ReceiptType>(() => {
    const held = store.getState().order.receipt as Partial<Receipt>;
    return typeof held.id === 'number' && isReceiptType(held.type) ? held.type : startKind;
  });
  // The saved record the form was last filled from, by kind: its id goes with the receipt.
  const filledFrom = useRef<Partial<Record<ReceiptType, number>>>({});
  const live = useRef(true);
  const saving = useRef(false);

  const fill = useCallback(
    (record: Receipt | undefined) => {
      if (!record || !live.current) return;
      form.setFieldsValue(formValuesOf(record));
      if (typeof record.id === 'number' && isReceiptType(record.type)) {
        filledFrom.current[record.type] = record.id;
      }
    },
    [form],
  );

  useEffect(() => {
    live.current = true;
    const held = store.getState().order.receipt as Partial<Receipt>;
    if (typeof held.id === 'number' && isReceiptType(held.type)) {
      fill(held as Receipt);
    } else {
      lastSaved(startKind).then(fill);
    }
    return () => {
      live.current = false;
    };
    // The start kind is fixed when the page mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = useCallback(
    (type: ReceiptType) => {
      setKind(type);
      if (type !== 2) lastSaved(type).then(fill);
    },
    [fill],
  );

  const confirm = useCallback(() => {
    if (kind === 2) {
      dispatch(setReceipt({ receipt: {} }));
      goBack();
      return;
    }
    form.submit(async (errors) => {
      if (errors?.length) {
        showToast(errors[0].message ?? '', { duration: 2 });
        return;
      }
      if (saving.current) return;
      saving.current = true;
      const values = kindValues(kind, form.store);
      try {
        await unwrap(editReceipt({ type: kind, ...values }));
        showToast('编辑发票成功', { duration: 2 });
        if (selectable) {
          const id = filledFrom.current[kind] ?? (await lastSaved(kind))?.id;
          dispatch(setReceipt({ receipt: { type: kind, ...values, ...(id ? { id } : {}) } }));
        }
        goBack();
      } catch (error) {
        toastFailure(error);
      } finally {
        saving.current = false;
      }
    });
  }, [dispatch, form, goBack, kind, selectable]);

  return { form, kind, choose, confirm, editable, selectable, fields: receiptFields[kind] };
}
