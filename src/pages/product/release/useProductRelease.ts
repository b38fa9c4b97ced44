import { useCallback, useEffect, useRef, useState } from 'react';

import type { FeedbackToast, FormError, FormInstance } from '@/components/form';
import { useAppDispatch, useAppStore } from '@/hooks/useStore';
import { hideLoading, showLoading } from '@/platform/toast';
import { NETWORK_FAILURE_TEXT } from '@/services/apiError';
import { create, getProduct, update } from '@/services/api/product';
import { BusinessCode } from '@/services/types';
import { toggleHomeModels } from '@/store/slices/activity';
import type { ProductReleaseForm } from '@/types/product';
import {
  parseReleaseDraft,
  readReleaseDraft,
  removeReleaseDraft,
  writeReleaseDraft,
  type ReleaseDraft,
} from '@/utils/releaseDraft';
import { UmReport } from '@/utils/umReport';

import { releaseFormOf, releasePayloadOf, STEP_COUNT, STEP_FIELDS } from './releaseForm';
import { useReleaseOptions } from './useReleaseOptions';

export const PUBLISH_LOADING_TEXT = '正在发布中';
export const PUBLISH_SUCCESS_EVENT = 'product_publish_success';

/** Where the wizard goes once a publish is through. */
export interface ReleaseExits {
  /** The publish-success screen in place of the wizard. */
  toSuccess: (pid: number | string) => void;
  /** The home tab, which then shows its first activity poster. */
  toHome: () => void;
}

/** The edited product: on its way, failed (with what to tell), or in the form. */
export type EditLoad =
  { status: 'loading' } | { status: 'failed'; message: string } | { status: 'ready' };

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The first failing rule's message of a submit's errors. */
const firstMessage = (errors: FormError[] | undefined) =>
  errors?.length ? (errors[0].message ?? '') : undefined;

/** The engine's message of a failed one-field validation. */
function failureText(failure: unknown): string {
  const fields = (failure as { errorFields?: { errors?: unknown[] }[] })?.errorFields ?? [];
  const first = fields.find((field) => field.errors?.length)?.errors?.[0];
  return first === undefined || first === null ? '' : String(first);
}

/**
 * The first failing message of one step: its fields one by one in the order they stand
 * (fields not shown now are skipped), then the step's page as a whole.
 */
async function checkStep(form: FormInstance, step: number): Promise<string | undefined> {
  for (const name of STEP_FIELDS[step] ?? []) {
    try {
      await form.validateFields([name]);
    } catch (failure) {
      if ((failure as { errorFields?: unknown[] })?.errorFields?.length) {
        return failureText(failure);
      }
    }
  }
  return new Promise((resolve) => form.submit(step, (errors) => resolve(firstMessage(errors))));
}

/** The fields that carry no page. */
function checkRest(form: FormInstance): Promise<string | undefined> {
  return new Promise((resolve) => form.submit((errors) => resolve(firstMessage(errors))));
}

/**
 * The release wizard's shell: the entry (edit load, or the draft and its dialog), the
 * draft autosave of a new product, the steps and their checks, and the publish.
 */
export function useProductRelease({
  pid,
  form,
  toast,
  exits,
}: {
  pid?: number | string;
  form: FormInstance;
  toast: FeedbackToast;
  exits: ReleaseExits;
}) {
  const editing = hasId(pid);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [step, setStep] = useState(1);
  const [stored, setStored] = useState<ReleaseDraft | undefined>();
  const [editLoad, setEditLoad] = useState<EditLoad>(
    editing ? { status: 'loading' } : { status: 'ready' },
  );
  const live = useRef(true);
  const publishing = useRef(false);
  // Draft writes and removals run one after the other, in the order they were asked for.
  const draftQueue = useRef<Promise<unknown>>(Promise.resolve());

  const queueDraft = useCallback((job: () => Promise<unknown>) => {
    draftQueue.current = draftQueue.current
      .then(job)
      .catch((error: unknown) => console.warn('[ProductRelease] draft', String(error)));
    return draftQueue.current;
  }, []);

  /** A new product's draft follows the values: kept while a kind is chosen, else removed. */
  const saveDraft = useCallback(
    (values: ProductReleaseForm) => {
      if (editing) return;
      const owner = store.getState().user.uid as number | string | undefined;
      if (hasId(values.typeIds)) void queueDraft(() => writeReleaseDraft(values, owner));
      else void queueDraft(removeReleaseDraft);
    },
    [editing, queueDraft, store],
  );

  const options = useReleaseOptions(form, toast, () => saveDraft(form.store as ProductReleaseForm));
  const { getOptionsByDetail, loadEntryLists } = options;

  /** The edited product's values, or what to say when it cannot be had. */
  const requestEdit = useCallback(async (): Promise<
    { values: ProductReleaseForm } | { message: string }
  > => {
    let answer: Awaited<ReturnType<typeof getProduct>>;
    try {
      answer = await getProduct({ product_id: pid as number | string });
    } catch {
      return { message: NETWORK_FAILURE_TEXT };
    }
    if (!answer || answer.code !== BusinessCode.success || !answer.data) {
      return { message: answer?.msg ?? '' };
    }
    return { values: releaseFormOf(answer.data) };
  }, [pid]);

  const applyEdit = useCallback(
    (outcome: { values: ProductReleaseForm } | { message: string }) => {
      if (!live.current) return;
      if ('message' in outcome) {
        setEditLoad({ status: 'failed', message: outcome.message });
        return;
      }
      void getOptionsByDetail(outcome.values);
      form.setFieldsValue(outcome.values as Record<string, unknown>);
      setEditLoad({ status: 'ready' });
    },
    [form, getOptionsByDetail],
  );

  const reloadEdit = useCallback(() => {
    setEditLoad({ status: 'loading' });
    void requestEdit().then(applyEdit);
  }, [applyEdit, requestEdit]);

  useEffect(() => {
    live.current = true;
    const stop = form.onChange((values) => saveDraft(values as ProductReleaseForm));
    if (editing) {
      void requestEdit().then(applyEdit);
    } else {
      readReleaseDraft()
        .then(async (text) => {
          const draft = parseReleaseDraft(text);
          if (!draft) {
            // An unreadable draft is dropped.
            if (text) await queueDraft(removeReleaseDraft);
            if (live.current) void getOptionsByDetail();
            return;
          }
          const me = store.getState().user.uid as number | string | undefined;
          if (draft.uid === undefined) {
            // An earlier build's draft: offered to this user, and theirs from now on.
            await queueDraft(() => writeReleaseDraft(draft.values, me));
          } else if (String(draft.uid) !== String(me)) {
            // Another account's draft is not shown; this user's first change replaces it.
            if (live.current) void getOptionsByDetail();
            return;
          }
          if (live.current) setStored(draft);
        })
        .catch((error: unknown) => {
          console.warn('[ProductRelease] draft', String(error));
          if (live.current) void getOptionsByDetail();
        });
    }
    loadEntryLists();
    return () => {
      live.current = false;
      stop();
    };
    // The entry runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const continueDraft = useCallback(() => {
    const values = stored?.values ?? {};
    setStored(undefined);
    void getOptionsByDetail(values);
    form.setFieldsValue(values as Record<string, unknown>);
  }, [form, getOptionsByDetail, stored]);

  const discardDraft = useCallback(() => {
    setStored(undefined);
    void queueDraft(removeReleaseDraft);
    void getOptionsByDetail();
  }, [getOptionsByDetail, queueDraft]);

  const onPrev = useCallback(() => setStep((current) => Math.max(1, current - 1)), []);

  const onNext = useCallback(async () => {
    const message = await checkStep(form, step);
    if (!live.current) return;
    if (message !== undefined) {
      toast.info(message);
      return;
    }
    setStep((current) => Math.min(STEP_COUNT, current + 1));
  }, [form, step, toast]);

  /** Every field, step by step: the first failure's message and its step, or nothing. */
  const firstFailure = useCallback(async () => {
    for (let page = 1; page <= STEP_COUNT; page += 1) {
      const message = await checkStep(form, page);
      if (message !== undefined) return { page, message };
    }
    const message = await checkRest(form);
    return message === undefined ? undefined : { page: undefined, message };
  }, [form]);

  const onSubmit = useCallback(async () => {
    if (publishing.current || (editing && editLoad.status !== 'ready')) return;
    publishing.current = true;
    try {
      const failure = await firstFailure();
      if (!live.current) return;
      if (failure) {
        toast.info(failure.message);
        if (failure.page !== undefined) setStep(failure.page);
        return;
      }
      const payload = releasePayloadOf(form.store as ProductReleaseForm, editing ? pid : undefined);
      const loading = showLoading(PUBLISH_LOADING_TEXT);
      let answer: Awaited<ReturnType<typeof update>>;
      try {
        answer = editing ? await update({ ...payload, productId: pid! }) : await create(payload);
      } catch {
        hideLoading(loading);
        if (live.current) toast.info(NETWORK_FAILURE_TEXT);
        return;
      }
      hideLoading(loading);
      // No answer: the client has dealt with it (8888) and the wizard stays as it is.
      if (!answer) return;
      if (answer.code !== BusinessCode.success) {
        if (live.current) toast.info(answer.msg ?? '');
        return;
      }
      if (!editing) {
        await queueDraft(removeReleaseDraft);
        UmReport(PUBLISH_SUCCESS_EVENT);
      }
      const data = answer.data;
      if (data?.has_qualification) {
        dispatch(toggleHomeModels(0));
        exits.toHome();
      } else {
        exits.toSuccess(hasId(data?.id) ? data!.id : pid!);
      }
    } finally {
      publishing.current = false;
    }
  }, [dispatch, editLoad.status, editing, exits, firstFailure, form, pid, queueDraft, toast]);

  /** For the steps that set values themselves: the draft follows them. */
  const valuesSet = useCallback(
    () => saveDraft(form.store as ProductReleaseForm),
    [form, saveDraft],
  );

  return {
    step,
    editing,
    editLoad,
    reloadEdit,
    draftAsked: stored !== undefined,
    continueDraft,
    discardDraft,
    onPrev,
    onNext,
    onSubmit,
    options,
    valuesSet,
  };
}
