import { useCallback, useRef, useState } from 'react';

import { showToast } from '@/platform/toast';
import { NETWORK_FAILURE_TEXT } from '@/services/apiError';
import { reportOfUser } from '@/services/api/product';
import { BusinessCode } from '@/services/types';

import {
  EMPTY_DEMAND,
  demandFeedbackText,
  isEmptyDemand,
  type DemandFields,
} from './demandFeedback';

const NOTICE = { duration: 2 };

/**
 * The help-find dialog: open and closed, its three texts (kept across openings), and the
 * sending. A refusal shows the server's message and a failed request the network notice;
 * both keep the dialog open with its texts. Success empties them and closes it.
 */
export function useDemandFeedback() {
  const [visible, setVisible] = useState(false);
  const [fields, setFields] = useState<DemandFields>(EMPTY_DEMAND);
  const sending = useRef(false);

  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  const setField = useCallback(
    (field: keyof DemandFields, text: string) => setFields((held) => ({ ...held, [field]: text })),
    [],
  );

  const submit = useCallback(async () => {
    if (isEmptyDemand(fields)) {
      showToast('请至少填写一项', NOTICE);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    try {
      const answer = await reportOfUser({ type: 2, body: demandFeedbackText(fields) });
      // Withheld (the membership screen opens instead): nothing of its own.
      if (!answer) return;
      if (answer.code !== BusinessCode.success) {
        showToast(answer.msg, NOTICE);
        return;
      }
      showToast('反馈成功', NOTICE);
      setVisible(false);
      setFields(EMPTY_DEMAND);
    } catch {
      showToast(NETWORK_FAILURE_TEXT, NOTICE);
    } finally {
      sending.current = false;
    }
  }, [fields]);

  return { visible, fields, open, close, setField, submit };
}

export type DemandFeedbackState = ReturnType<typeof useDemandFeedback>;
