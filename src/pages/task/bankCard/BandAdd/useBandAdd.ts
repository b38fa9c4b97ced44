import { useCallback, useEffect, useRef, useState } from 'react';

import { toastFailure } from '@/components/toastFailure';
import { showToast } from '@/platform/toast';
import { bindAccount } from '@/services/api/wallet';
import { unwrap } from '@/services/apiError';

import { readBoundCard } from '../boundCard';
import {
  allFilled,
  bindRequestOf,
  EMPTY_CARD_FIELDS,
  fieldsOfCard,
  type CardFieldName,
  type CardFields,
} from './cardFields';

/**
 * The card form. Given the id of the bound card it reads that card and fills the four
 * fields with its stored values (a read that fails leaves them empty, silently); it saves
 * by binding a new card, or changing that one. A save runs once at a time.
 */
export function useBandAdd(cardId: number, { onSaved }: { onSaved: () => void }) {
  const [fields, setFields] = useState<CardFields>(EMPTY_CARD_FIELDS);
  const [prefilling, setPrefilling] = useState(cardId > 0);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  useEffect(() => {
    if (!(cardId > 0)) return undefined;
    let live = true;
    readBoundCard()
      .then(({ bound, card }) => {
        if (live && bound && card && Number(card.id) === cardId) setFields(fieldsOfCard(card));
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setPrefilling(false);
      });
    return () => {
      live = false;
    };
  }, [cardId]);

  const change = useCallback((name: CardFieldName, text: string) => {
    setFields((held) => ({ ...held, [name]: text }));
  }, []);

  const save = useCallback(async () => {
    if (savingRef.current) return;
    if (!allFilled(fields)) {
      showToast('请填写全部信息', { duration: 1.5 });
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      await unwrap(bindAccount(bindRequestOf(fields, cardId)));
      showToast(cardId > 0 ? '修改成功' : '绑定成功', { duration: 1 });
      onSaved();
    } catch (error) {
      toastFailure(error, { duration: 1.5 });
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, [cardId, fields, onSaved]);

  return { fields, change, save, saving, prefilling };
}
