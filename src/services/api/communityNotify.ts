/** The community notifications' endpoints, on the dispatch-aware path (reached through the barrel). */
import type { AnswerRecord, CommunityUnreadCounts, PostRecord } from '@/types/community';

import type { PagedData, PagingParams } from '../types';
import { dispatchEndpoint } from './endpoint';

type Id = number | string;

/** Notifications about the user's posts. */
export const getQuestionList = dispatchEndpoint<PagingParams, PagedData<PostRecord>>(
  'get',
  '/drugCircle/myQList',
);

export const getAnswerList = dispatchEndpoint<PagingParams, PagedData<Record<string, unknown>>>(
  'get',
  '/drugCircle/myAList',
);

export const getCommentList = dispatchEndpoint<PagingParams, PagedData<Record<string, unknown>>>(
  'get',
  '/drugCircle/myCList',
);

export const getLikedList = dispatchEndpoint<PagingParams, PagedData<Record<string, unknown>>>(
  'get',
  '/drugCircle/myLList',
);

export const getUnreadMsgNum = dispatchEndpoint<void, CommunityUnreadCounts>(
  'get',
  '/drugCircle/myStatic',
  { sendsNothing: true },
);

/**
 * Marks notifications read: `type` 0 question, 1 answer, 2 comment, 3 like; `id` the
 * notification ids, or ["*"] for all of that kind.
 */
export const setMesRead = dispatchEndpoint<{ type: 0 | 1 | 2 | 3; id: (Id | '*')[] }>(
  'post',
  '/drugCircle/read',
);

export const getIssue = dispatchEndpoint<{ q_id: Id }, PostRecord>('get', '/drugCircle/qDetail');

export const getAnswer = dispatchEndpoint<{ a_id: Id }, AnswerRecord>('get', '/drugCircle/aDetail');
