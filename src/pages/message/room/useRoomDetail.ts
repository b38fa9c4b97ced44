import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/hooks/useStore';
import { hideLoading, showLoading } from '@/platform/toast';
import { census } from '@/services/api/shared';
import { censusEvent } from '@/services/api/censusEvents';
import { getRoomInfo } from '@/services/api/chatRoom';
import { BusinessCode } from '@/services/types';
import type { ChatRoom } from '@/types/chat';

export const ROOM_LOADING_TEXT = '正在获取房间信息';

type RoomId = ChatRoom['room_id'];

const isChatRoom = (data: unknown): data is ChatRoom =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/**
 * The room's detail, asked for once at mount under a loading toast (no mask). A detail
 * that came records the opening of the room with its partner; a refused or lost one leaves
 * it empty (the dispatch-aware request has said why).
 */
export function useRoomDetail(roomId: RoomId | undefined): ChatRoom | undefined {
  const dispatch = useAppDispatch();
  const [roomInfo, setRoomInfo] = useState<ChatRoom>();
  useEffect(() => {
    if (roomId === undefined || roomId === '') return undefined;
    let left = false;
    const toast = showLoading(ROOM_LOADING_TEXT, { mask: false });
    void dispatch(getRoomInfo({ room_id: roomId })).then((answer) => {
      hideLoading(toast);
      if (left || answer?.code !== BusinessCode.success || !isChatRoom(answer.data)) return;
      const room = answer.data;
      setRoomInfo(room);
      const partner = Array.isArray(room.participant) ? room.participant[0] : undefined;
      if (typeof partner === 'number' || (typeof partner === 'string' && partner !== '')) {
        census(censusEvent('chat_single', { id: partner, uid: partner })).catch(() => undefined);
      }
    });
    return () => {
      left = true;
      hideLoading(toast);
    };
  }, [dispatch, roomId]);
  return roomInfo;
}
