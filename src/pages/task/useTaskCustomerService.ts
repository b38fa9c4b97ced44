import { useCallback, useRef } from 'react';

import { openCustomerServiceRoom } from '@/pages/message/openChatWithUser';
import { taskCustomerServiceUid } from '@/services/api/chat';

/**
 * "在线咨询": the room with the task platform's customer service, asked for once and held
 * for the screen's life; the next tap after a failure asks again.
 */
export function useTaskCustomerService(): () => void {
  const roomId = useRef<number | string | undefined>(undefined);
  const asking = useRef(false);
  return useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    openCustomerServiceRoom({ uid: taskCustomerServiceUid, roomId: roomId.current })
      .then((room) => {
        if (room !== undefined) roomId.current = room;
      })
      .finally(() => {
        asking.current = false;
      });
  }, []);
}
