import { useRef } from 'react';

import type { FeedbackToast, FormInstance } from '@/components/form';
import { toastFailure } from '@/components/toastFailure';
import { useRefCallback } from '@/hooks/useRefCallback';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { submitTaskProof } from '@/services/api/task';
import { BusinessCode } from '@/services/types';
import type { TaskOrder } from '@/types/task';

import { showTaskCenterTab } from '../showTaskCenterTab';

export const SUBMITTING_TEXT = '提交中...';

/**
 * "提交": the form's first failed rule in the centred box; a passed form sends the proof
 * once, under a loading toast that blocks touches, and on success shows the "待验收" tab.
 * A refusal shows the server's text for 2 s; the form keeps its values either way. The
 * lock taken at the passed check holds until the request settles, so a burst of taps
 * sends one proof.
 */
export function useSubmitProof(
  form: FormInstance,
  order: TaskOrder | undefined,
  info: FeedbackToast['info'],
): () => void {
  const sending = useRef(false);

  const send = useRefCallback(async (values: Record<string, unknown>) => {
    const answer = await submitTaskProof({
      task_order_id: order?.id as number,
      proof: values.proof as string[],
      note: values.note as string,
    });
    if (!answer) return;
    if (answer.code === BusinessCode.success) showTaskCenterTab('taskCenter/order/toVerify');
    else if (answer.msg) showToast(answer.msg, { duration: 2 });
  });

  return useRefCallback(() => {
    form.submit((errors, values) => {
      if (errors) {
        info(errors[0]?.message ?? '');
        return;
      }
      if (sending.current) return;
      sending.current = true;
      const loading = showLoading(SUBMITTING_TEXT);
      send(values)
        .catch((error: unknown) => toastFailure(error))
        .finally(() => {
          hideLoading(loading);
          sending.current = false;
        });
    });
  });
}
