import {
  createAction,
  createReducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { getUserData } from '@/services/api/account';
import {
  getMessageList as requestMessageList,
  removeMessage as requestRemoveMessage,
  type MessageListParams,
} from '@/services/api/chat';
import { BusinessCode } from '@/services/types';
import { unwrap } from '@/services/apiError';
import type { ChatRoomEntry } from '@/types/chat';

import { ActionTypes } from '../actionTypes';
import type { RootState } from '../rootReducer';

export type { ChatRoomEntry };

type RoomId = ChatRoomEntry['room_id'];

/** The legacy chat-room list and its unread count; rebuilt on every start. */
export interface MessageSlice {
  /** Rooms in display order, each `room_id` once. */
  messageList: ChatRoomEntry[];
  unreadCount: number;
  /** True once an older page came back short: no older rooms remain. */
  noData: boolean;
}

export interface AddListPayload {
  data: ChatRoomEntry[];
  /** Newer rooms go in front; an older page goes behind. */
  isUpdate: boolean;
  /** Given for older pages only. */
  noData?: boolean;
}

type MessageThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** Rooms of one page; the first page and older pages ask for this many. */
export const ROOM_PAGE_LIMIT = 15;
/** An update asks for up to this many rooms changed since the newest one held. */
export const ROOM_UPDATE_LIMIT = 100;
/** The rejection once older pages are exhausted. */
export const NO_MORE_ROOMS_TEXT = 'no data';

const types = ActionTypes.message;

export const addList = createAction<AddListPayload>(types.ADD_LIST);
export const deleteMessage = createAction<RoomId>(types.DELETE_MESSAGE);
export const resetMessages = createAction(types.RESET);
export const setUnreadCount = createAction<number | undefined>(types.SET_UNREADCOUNT);
export const setUnread = createAction<RoomId>(types.SET_UNREAD);

const initialState: MessageSlice = { messageList: [], unreadCount: 0, noData: false };

// Ids may come back as numbers or as texts; one room is one id either way.
const keyOf = (roomId: RoomId) => String(roomId);

/** Merges a page: received rooms replace their old rows, in front (update) or behind. */
function merge(list: ChatRoomEntry[], { data, isUpdate }: AddListPayload): ChatRoomEntry[] {
  const received: ChatRoomEntry[] = [];
  const seen = new Set<string>();
  for (const room of data) {
    const key = keyOf(room.room_id);
    if (seen.has(key)) continue;
    seen.add(key);
    received.push(room);
  }
  const rest = list.filter((room) => !seen.has(keyOf(room.room_id)));
  return isUpdate ? [...received, ...rest] : [...rest, ...received];
}

// Every reduction returns a new record and a new list, so that readers see the change.
const message = createReducer(initialState, (builder) => {
  builder
    .addCase(addList, (state, { payload }) => ({
      ...state,
      messageList: merge(state.messageList, payload),
      noData: payload.noData ?? state.noData,
    }))
    .addCase(deleteMessage, (state, { payload }) => ({
      ...state,
      messageList: state.messageList.filter((room) => keyOf(room.room_id) !== keyOf(payload)),
    }))
    .addCase(resetMessages, () => ({ ...initialState, messageList: [] }))
    .addCase(setUnreadCount, (state, { payload }) => ({
      ...state,
      unreadCount: payload ?? 0,
    }))
    .addCase(setUnread, (state, { payload }) => {
      const key = keyOf(payload);
      if (!state.messageList.some((room) => keyOf(room.room_id) === key)) return state;
      return {
        ...state,
        messageList: state.messageList.map((room) =>
          keyOf(room.room_id) === key ? { ...room, unread: 0 } : room,
        ),
      };
    });
});

export default message;

/** Asks for the unread count beside a page; not waited for, failures ignored. */
function refreshUnreadCount(
  dispatch: (action: UnknownAction) => unknown,
  sameSession: () => boolean,
): void {
  getUserData({ chat_num: '' })
    .then((answer) => {
      if (answer?.code === BusinessCode.success && sameSession()) {
        dispatch(setUnreadCount(answer.data?.chat_num));
      }
    })
    .catch(() => undefined);
}

/**
 * One page of the room list: with `isUpdate` the rooms changed since the newest one
 * held (they move to the front), else the next older page. Rejects with "no data"
 * once older pages are exhausted, without a request; a business failure resolves
 * nothing and leaves the list as it was.
 */
export function getMessageList(
  isUpdate = false,
): MessageThunk<Promise<ChatRoomEntry[] | undefined>> {
  return async (dispatch, getState) => {
    const { messageList, noData } = getState().message;
    if (!isUpdate && noData) throw new Error(NO_MORE_ROOMS_TEXT);

    const params: MessageListParams = { limit: ROOM_PAGE_LIMIT };
    if (messageList.length) {
      if (isUpdate) {
        params.after_time = messageList[0].msg?.create_time;
        params.limit = ROOM_UPDATE_LIMIT;
      } else {
        const last = messageList[messageList.length - 1];
        params.room_id = last.room_id;
        params.before_time = last.msg?.create_time;
      }
    }

    const asked = getState().user.token;
    refreshUnreadCount(dispatch, () => getState().user.token === asked);

    const answer = await requestMessageList(params);
    if (answer?.code !== BusinessCode.success) return undefined;
    // A page asked for by a session that has ended since (sign-out reset the list) is dropped.
    if (getState().user.token !== asked) return undefined;
    const rows = Array.isArray(answer.data) ? answer.data : [];
    dispatch(
      addList(
        isUpdate
          ? { data: rows, isUpdate }
          : { data: rows, isUpdate, noData: rows.length < params.limit },
      ),
    );
    return rows;
  };
}

/** Deletes a room on the server, then from the list. Rejects with the server's `msg`. */
export function removeMessage(room_id: RoomId): MessageThunk<Promise<void>> {
  return async (dispatch) => {
    await unwrap(await requestRemoveMessage({ room_id }));
    dispatch(deleteMessage(room_id));
  };
}
