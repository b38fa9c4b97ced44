import { useCallback, useEffect, useRef, useState } from 'react';

import { toastFailure } from '@/components/toastFailure';
import { useMountedRef } from '@/hooks/useMountedRef';
import { hideLoading, showLoading } from '@/platform/toast';
import { unwrap } from '@/services/apiError';
import { getAnswers, getQusetion } from '@/services/api/community';
import type { RouteId } from '@/navigation/types';
import type { AnswerRecord, PostRecord } from '@/types/community';

import { answersOf, postOf } from './postRecords';

export interface PostDetail {
  post?: PostRecord;
  answers: AnswerRecord[];
  answerCount: number;
  /** The first load of the post failed and nothing is shown yet. */
  postFailed: boolean;
  /** Loads what failed again, quietly ("重新加载"). */
  retry: () => Promise<void>;
  /** Reloads the post ("刷新", the edit screen's callback); no toast. */
  reloadPost: () => Promise<void>;
  /** Reloads the answers (after a reply); no toast. */
  reloadAnswers: () => Promise<void>;
}

/**
 * The post and its answers, loaded once when the page opens with an `id`: both requests
 * at once under the masked "加载中", which goes when both have succeeded or as soon as one
 * fails (its message shows; the other still applies what it brings).
 */
export function usePostDetail(id: RouteId | undefined): PostDetail {
  // The page follows no later change of its params.
  const [qId] = useState(id);
  const [post, setPost] = useState<PostRecord>();
  const [answers, setAnswers] = useState<AnswerRecord[]>([]);
  const [answerCount, setAnswerCount] = useState(0);
  const [postFailed, setPostFailed] = useState(false);
  const mounted = useMountedRef();
  const started = useRef(false);

  const applyPost = useCallback(
    (data: unknown) => {
      // An answer without a post record keeps what is shown.
      const next = postOf(data);
      if (next && mounted.current) setPost(next);
    },
    [mounted],
  );
  const applyAnswers = useCallback(
    (data: unknown) => {
      if (!mounted.current) return;
      const list = answersOf(data);
      setAnswers(list.answers);
      setAnswerCount(list.count);
    },
    [mounted],
  );

  useEffect(() => {
    if (started.current || qId === undefined || qId === null || qId === '') return;
    started.current = true;
    const loading = showLoading('加载中');
    let failed = false;
    let failedPost = false;
    const settle = async (request: Promise<unknown>, apply: (data: unknown) => void) => {
      try {
        apply(await request);
      } catch (error) {
        if (apply === applyPost) failedPost = true;
        if (!failed) {
          failed = true;
          hideLoading(loading);
        }
        toastFailure(error);
      }
    };
    void Promise.all([
      settle(unwrap(getQusetion({ q_id: qId })), applyPost).then(() => {
        if (mounted.current) setPostFailed(failedPost);
      }),
      settle(unwrap(getAnswers({ q_id: qId })), applyAnswers),
    ]).finally(() => hideLoading(loading));
  }, [qId, applyPost, applyAnswers, mounted]);

  const reloadPost = useCallback(async () => {
    if (qId === undefined) return;
    try {
      applyPost(await unwrap(getQusetion({ q_id: qId })));
    } catch {
      // What was shown stays.
    }
  }, [qId, applyPost]);

  const reloadAnswers = useCallback(async () => {
    if (qId === undefined) return;
    try {
      applyAnswers(await unwrap(getAnswers({ q_id: qId })));
    } catch {
      // What was shown stays.
    }
  }, [qId, applyAnswers]);

  const retry = useCallback(async () => {
    if (qId === undefined) return;
    try {
      const [data, list] = await Promise.all([
        unwrap(getQusetion({ q_id: qId })),
        unwrap(getAnswers({ q_id: qId })),
      ]);
      applyPost(data);
      applyAnswers(list);
      if (mounted.current) setPostFailed(false);
    } catch (error) {
      toastFailure(error);
    }
  }, [qId, applyPost, applyAnswers, mounted]);

  return { post, answers, answerCount, postFailed, retry, reloadPost, reloadAnswers };
}
