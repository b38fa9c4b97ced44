import type { Bulletin, SystemMessage, SystemNotice } from '@/types/chat';

import { mainEndpoint } from './endpoint';

/** Cursor paging: `limit` alone for the first page, `after` = the last id held for the next. */
export interface CursorParams {
  limit: number;
  after?: number | string;
}

export const getNotifys = mainEndpoint<CursorParams, SystemMessage[]>('get', '/v2/message');

export const getNotifysOfText = mainEndpoint<CursorParams, SystemNotice[]>('get', '/v2/notice');

/** The official announcements; the first is the latest. */
export const getBulletin = mainEndpoint<void, Bulletin[]>('get', '/news/getNotice', {
  sendsNothing: true,
});

/** `data.chat_tips`: the user's common phrases joined by "," (missing or empty: none). */
export const getChatTips = mainEndpoint<void, { chat_tips?: string }>(
  'get',
  '/v4/chat/getChatTips',
  { sendsNothing: true },
);

/** Replaces the user's common phrases with the whole new list joined by ",". */
export const editFrequent = mainEndpoint<{ chat_tips: string }>('post', '/v4/chat/editChatTips');
