import { useEffect, useRef, useState } from 'react';

import { useRefCallback } from '@/hooks/useRefCallback';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { ApiErrorCode, toApiError, unwrap } from '@/services/apiError';
import { getQuestionTags, getQusetion, releaseQuestion } from '@/services/api/community';
import type { QuestionTag } from '@/types/community';

import {
  EMPTY_FORM,
  formOfPost,
  publishBody,
  publishProblem,
  tagsOf,
  type PostForm,
} from './postForm';

export const PUBLISHING_TEXT = '发布中';
export const PUBLISHED_TEXT = '发布成功';

const TOAST = { duration: 2 } as const;

/** A refused save shows the server's text; a lost one (or one the client withheld) nothing. */
function toastRefusal(error: unknown): void {
  const failure = toApiError(error);
  if (failure.transport || failure.code === ApiErrorCode.withheld) return;
  if (failure.msg) showToast(failure.msg, TOAST);
}

/**
 * The publish form: the tag list once, then (editing) the post; the checks and the save.
 * Nothing is stored: leaving the screen drops the form. `onSaved` runs after a save that
 * went through; a refused or lost save keeps the form as typed.
 */
export function useReleaseForm({
  postId,
  enabled,
  onSaved,
}: {
  postId?: number | string;
  enabled: boolean;
  onSaved: () => void;
}) {
  const [form, setForm] = useState<PostForm>(EMPTY_FORM);
  const [tags, setTags] = useState<QuestionTag[]>([]);
  const sending = useRef(false);

  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    (async () => {
      // Without the tags a post is not loaded either: its tag could not be shown.
      const list = tagsOf(await unwrap(getQuestionTags()));
      if (!live) return;
      setTags(list);
      if (postId === undefined) return;
      const filled = formOfPost(await unwrap(getQusetion({ q_id: postId })), list);
      if (live && filled) setForm(filled);
    })().catch((error: unknown) =>
      console.warn('[ReleaseQuestion] not loaded', toApiError(error).code),
    );
    return () => {
      live = false;
    };
  }, [enabled, postId]);

  const update = useRefCallback((fields: Partial<PostForm>) =>
    setForm((current) => ({ ...current, ...fields })),
  );

  const publish = useRefCallback(async () => {
    if (sending.current) return;
    const problem = publishProblem(form);
    if (problem) {
      showToast(problem, TOAST);
      return;
    }
    sending.current = true;
    const loading = showLoading(PUBLISHING_TEXT);
    let saved = false;
    try {
      await unwrap(releaseQuestion(publishBody(form, postId)));
      saved = true;
    } catch (error) {
      toastRefusal(error);
    } finally {
      hideLoading(loading);
      sending.current = false;
    }
    if (!saved) return;
    showToast(PUBLISHED_TEXT, TOAST);
    onSaved();
  });

  return { form, tags, update, publish };
}
