import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Keyboard } from 'react-native';

import { toastFailure } from '@/components/toastFailure';
import { useRefCallback } from '@/hooks/useRefCallback';
import { useAppSelector } from '@/hooks/useStore';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { ApiErrorCode, toApiError, unwrap } from '@/services/apiError';
import { comment, getComment, removeLike, setLike } from '@/services/api/community';
import { report } from '@/services/api/shared';
import { selectSignedIn } from '@/store/slices/user';
import type { CommentRecord, CommentReply } from '@/types/community';

import { textOf } from '../QuestionWithCommunity/postText';
import { succeeds } from '../QuestionWithCommunity/usePostActions';
import { personOf, threadRepliesOf, toggledLike, type ThreadReply } from './commentRecords';
import type { ReplyTarget } from './useAnswerDetail';

/** The thread sheet: its root (by `c_id`, drawn from the comment list), target and replies. */
export interface ThreadState {
  open: boolean;
  rootId: number;
  /** The root as it was when the sheet opened, for a list that no longer holds it. */
  rootHeld: CommentRecord;
  position: number;
  target: { c_id: number; addressee: string };
  replies: ThreadReply[];
}

async function threadOf(c_id: number): Promise<ThreadReply[] | undefined> {
  try {
    return threadRepliesOf(await unwrap(getComment({ c_id })));
  } catch {
    return undefined;
  }
}

/**
 * What the answer page does on the user's taps: comments from the bottom bar and the
 * sheet's bar, the thread sheet, likes and the report of a reply. A refused comment keeps
 * its text and shows the server's `msg`; only an accepted one clears and reloads.
 */
export function useCommentActions({
  target,
  setComments,
  reloadComments,
}: {
  target: ReplyTarget | undefined;
  setComments: Dispatch<SetStateAction<CommentRecord[]>>;
  reloadComments: () => Promise<void>;
}) {
  const signedIn = useAppSelector(selectSignedIn);
  const [text, setText] = useState('');
  const [sheetText, setSheetText] = useState('');
  const [thread, setThread] = useState<ThreadState>();
  const [operate, setOperate] = useState(false);
  const [reasons, setReasons] = useState(false);
  const [reportTarget, setReportTarget] = useState<{ obj_id: number; type: 3 }>();
  const pending = useRef(new Set<string>());

  const closeThread = useRefCallback(() =>
    setThread((held) => (held ? { ...held, open: false } : held)),
  );
  /** A visitor meets the sign-in screen, with the thread sheet closed first. */
  const signInFirst = useRefCallback(() => {
    closeThread();
    oneClickLogin.login();
  });

  const sendComment = useRefCallback(async () => {
    if (!target) return;
    const body =
      target.kind === 0
        ? { a_id: target.a_id, content: text, types: 0 as const }
        : { c_id: target.c_id, content: text, types: 1 };
    if (!(await succeeds(comment(body)))) return;
    setText('');
    Keyboard.dismiss();
    await reloadComments();
  });

  const openThread = useRefCallback(
    async (root: CommentRecord, reply: CommentReply, position: number) => {
      const loading = showLoading('加载中');
      let replies: ThreadReply[] | undefined;
      try {
        replies = await threadOf(root.c_id);
      } finally {
        hideLoading(loading);
      }
      setSheetText('');
      setThread({
        open: true,
        rootId: root.c_id,
        rootHeld: root,
        position,
        target: { c_id: reply.c_id, addressee: textOf(personOf(reply.from).username) },
        replies: replies ?? [],
      });
    },
  );

  const retargetThread = useRefCallback((c_id: number, author: unknown) =>
    setThread((held) =>
      held ? { ...held, target: { c_id, addressee: textOf(personOf(author).username) } } : held,
    ),
  );

  const sendInThread = useRefCallback(async () => {
    const held = thread;
    if (!held || !sheetText) return;
    const body = { c_id: held.target.c_id, content: sheetText, types: 2 };
    if (!(await succeeds(comment(body)))) return;
    setSheetText('');
    const [replies] = await Promise.all([threadOf(held.rootId), reloadComments()]);
    if (replies)
      setThread((now) => (now && now.rootId === held.rootId ? { ...now, replies } : now));
  });

  /** Likes or unlikes a comment of the list (`thread` false) or a reply of the sheet. */
  const toggleLike = useRefCallback(
    async (record: CommentRecord | ThreadReply, author: unknown, inThread: boolean) => {
      if (!signedIn) {
        signInFirst();
        return;
      }
      const key = String(record.c_id);
      if (pending.current.has(key)) return;
      pending.current.add(key);
      try {
        const request =
          record.liked === true
            ? removeLike({ c_id: record.c_id, types: 2 })
            : setLike({
                c_id: record.c_id,
                types: 2,
                liked_uid: (personOf(author).uid as number) ?? '',
              });
        if (!(await succeeds(request))) return;
        const flip = <T extends { c_id: number }>(row: T): T =>
          row.c_id === record.c_id ? toggledLike(row as T & { liked?: boolean }) : row;
        if (inThread) {
          setThread((held) => (held ? { ...held, replies: held.replies.map(flip) } : held));
        } else {
          setComments((rows) => rows.map(flip));
        }
      } finally {
        pending.current.delete(key);
      }
    },
  );

  const startReport = useRefCallback((reply: ThreadReply) => {
    if (!signedIn) {
      signInFirst();
      return;
    }
    setReportTarget({ obj_id: reply.c_id, type: 3 });
    setOperate(true);
  });

  const openReasons = useRefCallback(() => {
    setOperate(false);
    setReasons(true);
  });

  const sendReport = useRefCallback(async (reason: string) => {
    const held = reportTarget;
    if (!held) return;
    try {
      await unwrap(report({ ...held, detail: reason }));
      setReasons(false);
      showToast('举报成功', { duration: 2 });
    } catch (error) {
      // Answered, whatever its code, the reasons sheet closes; a lost request keeps it.
      if (toApiError(error).code !== ApiErrorCode.transport) setReasons(false);
      toastFailure(error);
    }
  });

  /** The bar's focus: a visitor meets the sign-in screen (the sheet's bar closes the sheet). */
  const focusBar = useRefCallback((inSheet: boolean) => {
    if (signedIn) return true;
    Keyboard.dismiss();
    if (inSheet) signInFirst();
    else oneClickLogin.login();
    return false;
  });

  return {
    text,
    setText,
    sheetText,
    setSheetText,
    thread,
    operate,
    reasons,
    sendComment,
    openThread,
    closeThread,
    retargetThread,
    sendInThread,
    toggleLike,
    startReport,
    openReasons,
    closeOperate: () => setOperate(false),
    closeReasons: () => setReasons(false),
    sendReport,
    focusBar,
  };
}
