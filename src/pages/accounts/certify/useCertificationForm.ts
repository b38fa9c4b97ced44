import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useForm, type FormInstance, type FormValues } from '@/components/form';
import { useRefCallback } from '@/hooks/useRefCallback';
import { useAppSelector, useAppStore } from '@/hooks/useStore';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { isEnvelope, NETWORK_FAILURE_TEXT } from '@/services/apiError';
import { BusinessCode, type ApiResult } from '@/services/types';
import { describeError } from '@/utils/redact';

import { isEditableStatus } from './auditStatus';
import {
  bodyOf,
  fieldsOf,
  formValuesOf,
  incompleteText,
  keptRecordOf,
  startValuesOf,
  type CertificationField,
  type CertificationFormContext,
  type CertificationFormDescription,
  type KeptRecord,
} from './certificationForm';

export const LOADING_TEXT = '正在获取信息';
export const SUBMITTING_TEXT = '提交中';
export const SUBMITTED_TEXT = '提交成功';
/** Seconds of the load's refusal, of "请补全资料" and of "提交成功". */
export const NOTICE_SECONDS = 2.5;

export interface CertificationFormState {
  form: FormInstance;
  /** The fields shown now (the purchasing form's follow the role). */
  fields: readonly CertificationField[];
  /** Every value of the form, as it stands. */
  values: FormValues;
  /** Stores values (the date range sets its two sides at once). */
  change: (patch: FormValues) => void;
  /** The record as loaded (and 待审核 after an accepted submission); none until one arrived. */
  record: KeptRecord | undefined;
  /** True exactly while the record is unsent (0) or refused (3). */
  editable: boolean;
  submit: () => Promise<void>;
}

/**
 * The one procedure of every certification form: on opening, "正在获取信息" while the kind's
 * record loads, and the form filled from it; editable only at status 0 or 3; "提交" checks
 * the form ("请补全资料"), sends it under "提交中", and on acceptance shows "提交成功" and
 * turns the kept record to 待审核 (the profile is not refreshed). A refused or failed
 * submission keeps every value in place. Nothing is stored locally.
 */
export function useCertificationForm(
  description: CertificationFormDescription,
  params: Record<string, unknown> = {},
): CertificationFormState {
  const [form] = useForm();
  const store = useAppStore();
  const roleType = useAppSelector((state) => state.user.roleType);
  const context = useMemo<CertificationFormContext>(
    () => ({ roleType, params }),
    [roleType, params],
  );
  const fields = fieldsOf(description, context);

  const [record, setRecord] = useState<KeptRecord>();
  const [values, setValues] = useState<FormValues>(() => startValuesOf(description, context));
  const live = useRef(true);
  const submitting = useRef(false);

  // The values every field was changed to, for the widgets that read more than their own.
  useEffect(
    () =>
      form.onChange((next) => {
        if (live.current) setValues(next);
      }),
    [form],
  );

  const change = useCallback(
    (patch: FormValues) => {
      form.setFieldsValue(patch);
      if (live.current) setValues(form.store);
    },
    [form],
  );

  const contextNow = useRefCallback((): CertificationFormContext => ({
    roleType: store.getState().user.roleType,
    params,
  }));

  useEffect(() => {
    live.current = true;
    const opening = contextNow();
    form.setFieldsValue(startValuesOf(description, opening));
    const request = description.detail(opening);
    if (request) {
      const loading = showLoading(LOADING_TEXT);
      request
        .then((answer) => {
          if (!live.current || !isEnvelope(answer)) return;
          if (answer.code !== BusinessCode.success) {
            if (answer.msg) showToast(answer.msg, { duration: NOTICE_SECONDS });
            return;
          }
          // A record without a known state did not arrive: the form stays read-only.
          const kept = keptRecordOf(answer.data);
          if (!kept) return;
          change(formValuesOf(description, kept, contextNow()));
          setRecord(kept);
        })
        .catch((error: unknown) => {
          // Without an answer the form stays as it was, read-only.
          console.warn(`[certification] ${description.header}: no record`, describeError(error));
        })
        .finally(() => hideLoading(loading));
    }
    return () => {
      live.current = false;
    };
    // A form loads its record once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const editable = record !== undefined && isEditableStatus(record.status);

  const submit = useRefCallback(async () => {
    if (!editable || submitting.current) return;
    const now = contextNow();
    const current = form.store;
    const refusal = incompleteText(description, current, now);
    if (refusal) {
      showToast(refusal, { duration: NOTICE_SECONDS });
      return;
    }
    const body = bodyOf(description, current, now);
    submitting.current = true;
    const loading = showLoading(SUBMITTING_TEXT);
    let answer: ApiResult<unknown>;
    try {
      answer = await description.submit(body, now);
    } catch (error) {
      console.warn(`[certification] ${description.header}: not sent`, describeError(error));
      showToast(NETWORK_FAILURE_TEXT, { duration: description.failureToastSeconds });
      return;
    } finally {
      hideLoading(loading);
      submitting.current = false;
    }
    // Withheld (8888): the client has reacted; the form stays as it was.
    if (!isEnvelope(answer)) return;
    if (answer.code !== BusinessCode.success) {
      showToast(answer.msg ?? '', { duration: description.failureToastSeconds });
      return;
    }
    showToast(SUBMITTED_TEXT, { duration: NOTICE_SECONDS });
    description.afterSubmit?.(body, now);
    if (live.current) setRecord((kept) => (kept ? { ...kept, status: 1 } : kept));
  });

  return { form, fields, values, change, record, editable, submit };
}
