import { useRef, useState } from 'react';

import { toastFailure } from '@/components/toastFailure';
import { useAppSelector, useAppStore } from '@/hooks/useStore';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import type { WeChatScene } from '@/platform/wechat';
import { showToast } from '@/platform/toast';
import { report, REPORT_TYPE_AGENT_POSTING } from '@/services/api/shared';
import { BusinessCode } from '@/services/types';
import { shareMiniProgram } from '@/services/wechat';
import { selectSignedIn } from '@/store/slices/user';
import type { AgentPostingRecord } from '@/types/channel';
import type { ReportRequest } from '@/types/account';
import { describeError } from '@/utils/redact';

import { hasId, userOf } from '../profile';
import { shareCard, shareCensus } from './agentShare';

export const REPORTED_TEXT = '举报成功';
const ANSWER_SECONDS = 2;

type Id = number | string;

/** The posting a report names: the one the page was opened with, else the record's own. */
export function postingIdOf(
  channelId: unknown,
  record: AgentPostingRecord | undefined,
): Id | undefined {
  if (hasId(channelId)) return channelId;
  return hasId(record?.id) ? record.id : undefined;
}

type Target = Pick<ReportRequest, 'obj_id' | 'type'>;

/**
 * The agent page's more menu: the share sheet, the actions sheet over it and the reasons
 * sheet, with the pending report target. "举报" is offered for another user's posting
 * that has an id; the report waits for a signed-in viewer.
 */
export function useAgentSheets(record: AgentPostingRecord | undefined, channelId: unknown) {
  const store = useAppStore();
  const [share, setShare] = useState(false);
  const [actions, setActions] = useState(false);
  const [reasons, setReasons] = useState(false);
  const [target, setTarget] = useState<Target>();
  const sending = useRef(false);

  const postingId = postingIdOf(channelId, record);
  const own = useAppSelector((state) => state.user.uid ?? state.user.userProfile?.uid);
  const partner = userOf(record)?.uid;
  const reportable =
    postingId !== undefined && !(hasId(own) && hasId(partner) && String(own) === String(partner));

  const closeAll = () => {
    setShare(false);
    setActions(false);
    setReasons(false);
    setTarget(undefined);
  };

  return {
    share,
    actions,
    reasons,
    target,
    reportable,
    /** The header's "more": nothing before the record has come. */
    open: () => {
      if (record) setShare(true);
    },
    closeShare: () => setShare(false),
    closeAll,
    shareTo: (scene: WeChatScene) => {
      shareMiniProgram(shareCard(record, scene), shareCensus(record, scene)).catch((error) =>
        console.warn('[ProxyAgent] the share did not complete', describeError(error)),
      );
    },
    /** "举报" of the share sheet: the posting becomes the target, the actions sheet opens over it. */
    chooseReport: () => {
      if (postingId === undefined) return;
      setTarget({ obj_id: postingId, type: REPORT_TYPE_AGENT_POSTING });
      setActions(true);
    },
    /** "举报" of the actions sheet: the reasons for a signed-in viewer, else the sign-in. */
    askReason: () => {
      if (selectSignedIn(store.getState())) {
        setReasons(true);
        return;
      }
      closeAll();
      oneClickLogin.login();
    },
    sendReport: async (reason: string) => {
      if (!target || sending.current) return;
      sending.current = true;
      try {
        const answer = await report({ ...target, detail: reason });
        // Withheld (8888): the client has answered it already.
        if (!answer) return;
        if (answer.code === BusinessCode.success) {
          showToast(REPORTED_TEXT, { duration: ANSWER_SECONDS });
          closeAll();
        } else if (typeof answer.msg === 'string' && answer.msg) {
          showToast(answer.msg, { duration: ANSWER_SECONDS });
        }
      } catch (error) {
        toastFailure(error, { duration: ANSWER_SECONDS });
      } finally {
        sending.current = false;
      }
    },
  };
}

export type AgentSheets = ReturnType<typeof useAgentSheets>;
