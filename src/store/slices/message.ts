import { createSlice } from '@reduxjs/toolkit';

/** A room of the legacy server chat, as the room list endpoint answers it. */
export interface ChatRoomEntry {
  room_id: number | string;
  unread?: number;
  msg?: { create_time?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** The legacy chat-room list and its unread count; rebuilt on every start. */
export interface MessageSlice {
  /** Rooms in display order, each `room_id` once. */
  messageList: ChatRoomEntry[];
  unreadCount: number;
  /** True once an older page came back short: no older rooms remain. */
  noData: boolean;
}

const initialState: MessageSlice = { messageList: [], unreadCount: 0, noData: false };

const messageSlice = createSlice({
  name: 'message',
  initialState,
  reducers: {},
});

export default messageSlice.reducer;
