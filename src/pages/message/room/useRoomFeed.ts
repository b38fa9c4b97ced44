import { useEffect, useRef, useState } from 'react';

import type { RoomMessage } from '@/types/chat';

import { createRoomFeed, type RoomFeed } from './roomFeed';
import { readRoomPage } from './roomPage';

type RoomId = RoomMessage['chat_id'];

/**
 * A room's messages (newest first) for as long as the screen shows: the first page at
 * mount, then the poll chain; leaving ends both. `poll` and `older` are stable and reach
 * the feed of the moment.
 */
export function useRoomFeed(roomId: RoomId | undefined) {
  const [messages, setMessages] = useState<RoomMessage[]>([]);
  const feed = useRef<RoomFeed | undefined>(undefined);
  useEffect(() => {
    if (roomId === undefined || roomId === '') return undefined;
    const current = createRoomFeed({ roomId, readPage: readRoomPage, onChange: setMessages });
    feed.current = current;
    current.start();
    return () => {
      current.leave();
      if (feed.current === current) feed.current = undefined;
    };
  }, [roomId]);
  const [controls] = useState(() => ({
    poll: () => feed.current?.poll(),
    older: () => feed.current?.older(),
  }));
  return { messages, ...controls };
}
