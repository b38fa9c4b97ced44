/*
 * Binds one legacy room to a message centre row: `roomRowProps` turns the record into the drawn
 * fields, and each callback gets the whole record back.
 */
import { memo } from 'react';

import type { ChatRoomEntry } from '@/types/chat';

import MessageCenterRow from '../MessageCenterRow';
import { roomRowProps } from './roomRow';

export interface ChatRoomRowProps {
  data: ChatRoomEntry;
  onPress: (room: ChatRoomEntry) => void;
  onLongPress: (room: ChatRoomEntry) => void;
  onDelete: (room: ChatRoomEntry) => void;
}

/** One room of the legacy room list, drawn as a message centre row. */
function ChatRoomRow({ data, onPress, onLongPress, onDelete }: ChatRoomRowProps) {
  return (
    <MessageCenterRow
      {...roomRowProps(data)}
      onPress={() => onPress(data)}
      onLongPress={() => onLongPress(data)}
      onDelete={() => onDelete(data)}
      testID={`room-row-${data.room_id}`}
    />
  );
}

/**
 * `memo` compares props shallowly, so a redraw is skipped while the record and the three handlers
 * keep their identity.
 */
export default memo(ChatRoomRow);
