/*
 * Keeps the agency application being filled in as React state and sends it on submit. Once
 * enabled, the effect loads the region tree into the form as province options. The returned
 * editing callbacks replace the form through functional updates, so two edits in a row build on
 * each other rather than on a stale render. Submitting checks the form first, then posts it, and
 * on success announces the product as applied before going back.
 */
import { useEffect, useRef, useState } from 'react';

import { announceAgencyApplied } from '@/hooks/useAgencyApplied';
import { showFailToast, showToast } from '@/platform/toast';
import { toApiError } from '@/services/apiError';
import { getAreaData } from '@/services/api/mall';
import { agencySubmitData } from '@/services/api/product';
import { BusinessCode } from '@/services/types';
import type { AreaNode } from '@/types/mall';

import {
  addTerminals,
  applicationOf,
  deleteResultPT,
  EMPTY_FORM,
  modalChange,
  regionsOf,
  removeProvince,
  submitProblem,
  type AgencyFormState,
  type PickerKind,
  type PickList,
  type TerminalTarget,
} from './agencyForm';

export const SUBMITTED = '提交成功';
const TOAST_SECONDS = 1;

/** The form's picks, the demand and "确定": what the agency screen holds while mounted. */
export function useAgencyForm(
  productId: number | string,
  { enabled, goBack }: { enabled: boolean; goBack: () => void },
) {
  const [form, setForm] = useState<AgencyFormState>(EMPTY_FORM);
  const [demand, setDemand] = useState('');
  // A ref rather than state: it changes at once, so a second tap that arrives before the next
  // render already sees it.
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup also runs when `enabled` changes, so the flag has to be raised again here, or a
    // later answer would be ignored.
    mounted.current = true;
    if (!enabled) return undefined;
    getAreaData({ parent_id: 0 }).then(
      (answer) => {
        if (mounted.current)
          setForm((held) => ({ ...held, provinceOptions: regionsOf(answer?.data) }));
      },
      () => {
        // No region tree: the pickers offer nothing and "确定" stops at the province.
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [enabled]);

  const submit = async () => {
    const problem = submitProblem(form, demand);
    if (problem) {
      showToast(problem, { duration: TOAST_SECONDS });
      return;
    }
    // A second tap while the application is on its way sends nothing.
    if (sending.current) return;
    sending.current = true;
    try {
      const answer = await agencySubmitData(applicationOf(productId, form, demand));
      if (!answer) return;
      if (answer.code === BusinessCode.success) {
        showToast(SUBMITTED, { duration: TOAST_SECONDS });
        announceAgencyApplied(productId);
        // The announcement above goes out even when the screen has gone, but going back then would
        // leave whichever screen is now in front.
        if (mounted.current) goBack();
        return;
      }
      showFailToast(typeof answer.msg === 'string' ? answer.msg : '', { duration: TOAST_SECONDS });
    } catch (error) {
      showFailToast(toApiError(error).message, { duration: TOAST_SECONDS });
    } finally {
      // Runs after the early returns inside the `try` as well, so a refused, empty or failed
      // answer leaves the form ready to be sent again.
      sending.current = false;
    }
  };

  return {
    form,
    demand,
    setDemand,
    submit,
    change: (kind: PickerKind, list: AreaNode[]) =>
      setForm((held) => modalChange(held, kind, list)),
    remove: (kind: Exclude<PickList, 'sltAreas'>, item: AreaNode | string) =>
      setForm((held) => ({ ...held, [kind]: deleteResultPT<unknown>(held[kind], item) })),
    removeProvince: () => setForm(removeProvince),
    addTerminals: (target: TerminalTarget, names: string[]) =>
      setForm((held) => addTerminals(held, target, names)),
  };
}
