import { Keyboard } from 'react-native';

import { toastFailure } from '@/components/toastFailure';
import { useRefCallback } from '@/hooks/useRefCallback';
import { useAppSelector } from '@/hooks/useStore';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { showSuccessToast, showToast } from '@/platform/toast';
import { ApiErrorCode, toApiError, unwrap } from '@/services/apiError';
import {
  cancelLike,
  deleteQuestion,
  delPost,
  likeAnswer,
  refreshOneItem,
  replyQuestion,
  shield,
} from '@/services/api/community';
import { report } from '@/services/api/shared';
import { selectSignedIn } from '@/store/slices/user';
import { RefreshOpe, type AnswerRecord, type PostRecord } from '@/types/community';
import { openChatWithUser, postFirstMessage } from '@/pages/message/openChatWithUser';

import { userOf } from './postText';
import type { ReportTarget } from './sheetState';

export interface PostNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

/** The toast of a shield that went through, by `deny_type`. */
export const SHIELDED_TEXT = { 1: '已屏蔽该用户', 2: '已屏蔽该问题' } as const;

/** Whether a request was answered with code 1000; a refusal or a transport failure shows. */
export async function succeeds(request: Promise<unknown>): Promise<boolean> {
  try {
    await unwrap(request as never);
    return true;
  } catch (error) {
    toastFailure(error);
    return false;
  }
}

/**
 * What the post page does on the user's taps. Every action that needs a user asks a
 * visitor to sign in first and sends nothing.
 */
export function usePostActions({
  post,
  navigation,
  reloadPost,
  reloadAnswers,
}: {
  post: PostRecord | undefined;
  navigation: PostNavigation;
  reloadPost: () => Promise<void>;
  reloadAnswers: () => Promise<void>;
}) {
  const signedIn = useAppSelector(selectSignedIn);

  /** True for a signed-in user; a visitor meets the sign-in screen. */
  const gate = useRefCallback(() => {
    if (signedIn) return true;
    oneClickLogin.login();
    return false;
  });

  /** Sends the reply as typed; true when it went through (the bar then clears its text). */
  const sendReply = useRefCallback(async (content: string): Promise<boolean> => {
    Keyboard.dismiss();
    const current = post;
    if (!gate() || !current) return false;
    const sent = await succeeds(replyQuestion({ q_id: current.q_id, content }));
    if (sent) await reloadAnswers();
    return sent;
  });

  /** Likes or unlikes as the row shows it; true when the server took it. */
  const toggleLike = useRefCallback(
    async (answer: AnswerRecord, likedNow: boolean): Promise<boolean> => {
      if (!gate()) return false;
      const request = likedNow
        ? cancelLike({ types: 1, a_id: answer.a_id })
        : likeAnswer({
            types: 1,
            a_id: answer.a_id,
            liked_uid: (userOf(answer).uid as number | string | undefined) ?? '',
          });
      return succeeds(request);
    },
  );

  const chatWithAuthor = useRefCallback(() => {
    const current = post;
    // The author's picture waits for the post.
    if (!current) return;
    const author = userOf(current);
    void openChatWithUser({
      caller: 'postAuthor',
      uid: author.uid as number | string | undefined,
      roleType: author.role_type,
      sendMessage: postFirstMessage(current),
      navigate: navigation.navigate,
    });
  });

  const chatWithAnswerer = useRefCallback((answer: AnswerRecord) => {
    const answerer = userOf(answer);
    void openChatWithUser({
      caller: 'answerAuthor',
      uid: answerer.uid as number | string | undefined,
      roleType: answerer.role_type,
      navigate: navigation.navigate,
    });
  });

  /** The owner bar's deletion, once confirmed: the page leaves only when it went through. */
  const deleteOwnPost = useRefCallback(async () => {
    const current = post;
    if (!current) return;
    if (await succeeds(delPost({ q_id: current.q_id }))) navigation.goBack();
  });

  /** The share sheet's deletion: no question asked, and back whatever the answer. */
  const deleteFromShare = useRefCallback(async () => {
    const current = post;
    if (!current) return;
    if (await succeeds(deleteQuestion({ q_id: current.q_id }))) {
      showToast('删除成功', { duration: 2 });
    }
    navigation.goBack();
  });

  /** "刷新": back to the top of the feed; a refusal shows nothing. */
  const refreshPost = useRefCallback(async () => {
    const current = post;
    if (!current) return;
    try {
      await unwrap(refreshOneItem({ ope_type: RefreshOpe.communityPost, item_id: current.q_id }));
    } catch (error) {
      // Only a request that never got an answer says so.
      if (toApiError(error).code === ApiErrorCode.transport) toastFailure(error);
      return;
    }
    await reloadPost();
    showSuccessToast('刷新成功', { duration: 1 });
  });

  const editPost = useRefCallback(() => {
    const current = post;
    if (!current) return;
    navigation.navigate('community/question/release', { id: current.q_id, refresh: reloadPost });
  });

  /** Shields the author (1) or the post (2) and leaves the page when it went through. */
  const shieldPost = useRefCallback(async (denyType: 1 | 2) => {
    const current = post;
    if (!current) return;
    const request =
      denyType === 1
        ? shield({ deny_type: 1, deny_uid: (userOf(current).uid as number | string) ?? '' })
        : shield({ deny_type: 2, q_id: current.q_id });
    if (!(await succeeds(request))) return;
    showToast(SHIELDED_TEXT[denyType], { duration: 2 });
    navigation.goBack();
  });

  /** Sends the report; true when it went through. */
  const sendReport = useRefCallback(
    async (target: ReportTarget, reason: string): Promise<boolean> => {
      const sent = await succeeds(
        report({ type: target.type, obj_id: target.obj_id, detail: reason }),
      );
      if (sent) showToast('举报成功', { duration: 2 });
      return sent;
    },
  );

  return {
    signedIn,
    gate,
    sendReply,
    toggleLike,
    chatWithAuthor,
    chatWithAnswerer,
    deleteOwnPost,
    deleteFromShare,
    refreshPost,
    editPost,
    shieldPost,
    sendReport,
  };
}

export type PostActions = ReturnType<typeof usePostActions>;
