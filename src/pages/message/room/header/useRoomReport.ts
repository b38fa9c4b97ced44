/*
 * Keeps the open state of the two sheets and sends the report once a reason is picked. A stored
 * report closes both; a refusal or a lost answer leaves them as they are, so the user can pick
 * again.
 */
import { useCallback, useState } from 'react';

import type { ReportReason } from '@/components/modal/ContentReport';
import { showToast } from '@/platform/toast';
import { report } from '@/services/api/shared';
import { isEnvelope } from '@/services/apiError';
import { BusinessCode } from '@/services/types';
import type { ChatRoom } from '@/types/chat';

export const REPORTED_TEXT = '举报成功';

/** The room's "更多" sheet and the report-reason sheet over it. */
export function useRoomReport(roomInfo: ChatRoom | undefined) {
  const [more, setMore] = useState(false);
  const [reasons, setReasons] = useState(false);
  const closeBoth = useCallback(() => {
    setReasons(false);
    setMore(false);
  }, []);

  const send = useCallback(
    async (reason: ReportReason) => {
      // `detail` is JSON text that nests the reason beside the whole room record, or beside `{}`
      // while `roomInfo` is undefined.
      const request: { type: number; detail: string; obj_id?: ChatRoom['room_id'] } = {
        type: 3,
        detail: JSON.stringify({ detail: reason, roomInfo: roomInfo ?? {} }),
      };
      // Left out rather than set to undefined when there is no id; an id of 0 is still sent.
      if (roomInfo?.room_id !== undefined) request.obj_id = roomInfo.room_id;
      let answer: unknown;
      try {
        answer = await report(request as Parameters<typeof report>[0]);
      } catch {
        // The main client has said what went wrong with the line.
        return;
      }
      // Without an envelope there is no code to read, so nothing closes.
      if (!isEnvelope(answer)) return;
      if (answer.code === BusinessCode.success) {
        showToast(REPORTED_TEXT, { duration: 2 });
        closeBoth();
      } else if (answer.msg) {
        showToast(String(answer.msg), { duration: 2 });
      }
    },
    [roomInfo, closeBoth],
  );

  return {
    more,
    reasons,
    openMore: useCallback(() => setMore(true), []),
    closeMore: useCallback(() => setMore(false), []),
    openReasons: useCallback(() => setReasons(true), []),
    closeBoth,
    send,
  };
}
