import { useEffect, useRef, useState } from 'react';

import { useRefCallback } from '@/hooks/useRefCallback';
import { hideLoading, showLoading } from '@/platform/toast';
import { unwrap } from '@/services/apiError';
import { getAnswer, getComments } from '@/services/api/community';
import type { AnswerRecord, CommentRecord, PostRecord } from '@/types/community';

import { textOf } from '../QuestionWithCommunity/postText';
import { commentsOf, shownFromDetail, shownFromRoute, type ShownAnswer } from './commentRecords';

/** The bottom bar's reply target: the answer (kind 0) or a comment (kind 1). */
export type ReplyTarget =
  { kind: 0; a_id: number; author: string } | { kind: 1; c_id: number; author: string };

/**
 * The shown answer and its comments: loaded together on opening (no toast) and on each
 * step to a neighbour (masked "加载中" until both settle). A refused or failed load leaves
 * what is shown; an answer that arrives after the page stepped on is dropped.
 */
export function useAnswerDetail(answer: AnswerRecord | undefined, issue: PostRecord | undefined) {
  const [shown, setShown] = useState(() => (answer ? shownFromRoute(answer, issue) : undefined));
  const shownRef = useRef(shown);
  const [comments, setComments] = useState<CommentRecord[]>([]);
  const [target, setTarget] = useState<ReplyTarget>();
  /** After a step the count is that of the comments loaded for the shown answer. */
  const [stepped, setStepped] = useState(false);
  const wanted = useRef(answer?.a_id);

  const loadDetail = useRefCallback(async (a_id: number) => {
    try {
      const data = await unwrap(getAnswer({ a_id }));
      if (wanted.current !== a_id) return;
      const next = shownRef.current && shownFromDetail(shownRef.current, data);
      if (!next) return;
      shownRef.current = next;
      setShown(next);
      setTarget({ kind: 0, a_id: next.a_id, author: textOf(next.user.username) });
    } catch {
      // A refused or failed load changes nothing.
    }
  });

  const loadComments = useRefCallback(async (a_id: number) => {
    try {
      const data = await unwrap(getComments({ a_id }));
      if (wanted.current === a_id) setComments(commentsOf(data));
    } catch {
      // Left as it was.
    }
  });

  const reloadComments = useRefCallback(async () => {
    const a_id = wanted.current;
    if (a_id !== undefined) await loadComments(a_id);
  });

  const stepTo = useRefCallback(async (a_id: number | undefined) => {
    if (a_id === undefined) return;
    wanted.current = a_id;
    setStepped(true);
    const loading = showLoading('加载中');
    try {
      await Promise.allSettled([loadDetail(a_id), loadComments(a_id)]);
    } finally {
      hideLoading(loading);
    }
  });

  const first = answer?.a_id;
  useEffect(() => {
    if (first === undefined) return;
    void loadDetail(first);
    void loadComments(first);
  }, [first, loadDetail, loadComments]);

  const count = stepped ? comments.length : (shown?.comment_num ?? 0);
  return {
    shown: shown as ShownAnswer | undefined,
    comments,
    setComments,
    target,
    setTarget,
    count,
    reloadComments,
    stepTo,
  };
}
