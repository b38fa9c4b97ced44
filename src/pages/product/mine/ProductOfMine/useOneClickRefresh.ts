/*
 * Sends the bulk refresh and exposes what the screen needs to show its success dialog. A tap
 * passes the lock and the pending check, then the answer's code decides whether the dialog opens
 * or the server's message is shown. The caller must call `confirm` when the dialog closes, or
 * later taps stay ignored.
 */
import { useCallback, useRef, useState } from 'react';

import { useOnceRequest } from '@/hooks/useOnceRequest';
import { useTimeouts } from '@/hooks/useTimeouts';
import { showToast } from '@/platform/toast';
import { oneClickRefresh } from '@/services/api/product';
import { BusinessCode } from '@/services/types';
import { UmReport } from '@/services/utils';

import { TOO_OFTEN_TEXT } from './myProducts';

/**
 * In seconds; the lock's timer multiplies it by 1000, so toast and lock last equally long.
 */
const REFUSAL_TOAST_S = 2;

/**
 * "一键刷新": one refresh at a time, locked from the tap until its success dialog is
 * confirmed, or until the refusal's toast has gone; a failure releases it at once.
 */
export function useOneClickRefresh() {
  const [run, pending] = useOnceRequest(oneClickRefresh);
  // A ref, not state, so a second tap sees the lock at once, before any re-render.
  const locked = useRef(false);
  const [succeeded, setSucceeded] = useState(false);
  const later = useTimeouts();

  const refresh = useCallback(async () => {
    if (locked.current) return;
    if (pending()) {
      showToast(TOO_OFTEN_TEXT, { duration: REFUSAL_TOAST_S });
      return;
    }
    locked.current = true;
    UmReport('product_refresh_fast');
    try {
      const answer = await run();
      // An empty answer carries no message to show, so the lock opens without a delay.
      if (!answer) {
        locked.current = false;
      } else if (answer.code === BusinessCode.success) {
        setSucceeded(true);
      } else {
        showToast(String(answer.msg ?? ''), { duration: REFUSAL_TOAST_S });
        later(() => {
          locked.current = false;
        }, REFUSAL_TOAST_S * 1000);
      }
    } catch {
      locked.current = false;
    }
  }, [later, pending, run]);

  const confirm = useCallback(() => {
    setSucceeded(false);
    locked.current = false;
  }, []);

  return { refresh, succeeded, confirm };
}
