import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import {
  getAnswerList,
  getCommentList,
  getLikedList,
  getQuestionList,
  getUnreadMsgNum,
  setMesRead,
} from '@/services/api/communityNotify';
import { BusinessCode, type ApiResult, type PagingParams } from '@/services/types';
import type { CommunityNotificationItem, CommunityUnreadCounts } from '@/types/community';

import { mintPrivateActionType } from '../actionTypes';
import type { RootState } from '../rootReducer';

/** One notification list: the rows held, pages joined in load order, and the server's total. */
export interface CommunityList<T = CommunityNotificationItem> {
  data: T[];
  total: number;
}

export type CommunityUnread = CommunityUnreadCounts;

/** The community notification state: the one member `message` of the `community` slice. */
export interface CommunityMessageState {
  questions: CommunityList;
  answers: CommunityList;
  comments: CommunityList;
  likeds: CommunityList;
  unread: CommunityUnread;
}

export type CommunityListKey = 'questions' | 'answers' | 'comments' | 'likeds';

/** The `type` of a read mark: 0 question, 1 answer, 2 comment, 3 like. */
export type ReadMarkKind = 0 | 1 | 2 | 3;

/** The counter of `unread` that each read-mark kind names. */
export const READ_MARK_COUNTER = {
  0: 'question',
  1: 'answer',
  2: 'comment',
  3: 'like',
} as const satisfies Record<ReadMarkKind, keyof CommunityUnreadCounts>;

/** Private action types: minted once per run, so no other slice or code can produce them. */
const types = {
  SET_QUESTION: mintPrivateActionType('community/message', 'SET_QUESTION'),
  SET_ANSWER: mintPrivateActionType('community/message', 'SET_ANSWER'),
  SET_COMMENT: mintPrivateActionType('community/message', 'SET_COMMENT'),
  SET_LIKED: mintPrivateActionType('community/message', 'SET_LIKED'),
  SET_UNREAD: mintPrivateActionType('community/message', 'SET_UNREAD'),
};

const listTypes: Record<CommunityListKey, string> = {
  questions: types.SET_QUESTION,
  answers: types.SET_ANSWER,
  comments: types.SET_COMMENT,
  likeds: types.SET_LIKED,
};

const keyOfListType = new Map(
  (Object.keys(listTypes) as CommunityListKey[]).map((key) => [listTypes[key], key]),
);

const emptyList = (): CommunityList => ({ data: [], total: 0 });

const initialState: CommunityMessageState = {
  questions: emptyList(),
  answers: emptyList(),
  comments: emptyList(),
  likeds: emptyList(),
  unread: { question: 0, answer: 0, comment: 0, like: 0 },
};

interface SliceAction extends UnknownAction {
  payload?: unknown;
}

/** A new record for each action of this slice, the same record for any other. */
export default function communityMessageReducer(
  state: CommunityMessageState = initialState,
  action: SliceAction,
): CommunityMessageState {
  const list = keyOfListType.get(action.type);
  if (list) return { ...state, [list]: action.payload as CommunityList };
  if (action.type === types.SET_UNREAD) {
    return { ...state, unread: { ...state.unread, ...(action.payload as object) } };
  }
  return state;
}

export { communityMessageReducer };

type CommunityThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

type ListEndpoint = (params: PagingParams) => (dispatch: unknown) => Promise<ApiResult<unknown>>;

/**
 * Which list record a record continues: a page 1 starts a new line, a later page continues
 * the line of the record it was appended to. A later page whose line was replaced by a newer
 * page 1 while it was in flight is dropped, so it never joins rows it does not follow.
 */
const lines = new WeakMap<CommunityList, object>();
const lineOf = (list: CommunityList): object => lines.get(list) ?? list;

/** The page of a code-1000 answer, or nothing for a refusal or an answer of the wrong shape. */
function pageOf(answer: ApiResult<unknown>): CommunityList | undefined {
  if (answer?.code !== BusinessCode.success) return undefined;
  const paged = answer.data as { data?: unknown; total_num?: unknown } | null | undefined;
  if (!paged || typeof paged !== 'object' || !Array.isArray(paged.data)) return undefined;
  const total = countOf(paged.total_num);
  if (total === undefined) return undefined;
  const rows = paged.data.filter(
    (row): row is CommunityNotificationItem => !!row && typeof row === 'object',
  );
  return { data: rows, total };
}

/** A whole number of a field (a number or a digit text), or nothing. */
function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * A page load of one list. It asks the server when the rows held are fewer than `total`,
 * when none are held, or for page 1; otherwise it resolves [] and changes nothing. Page 1
 * replaces the list, a later page appends to it. A refusal or a failed request resolves []
 * and leaves the store as it was (the request path has shown its toast).
 */
function pageLoader(key: CommunityListKey, endpoint: ListEndpoint, defaultLimit: number) {
  return (page = 1, limit = defaultLimit): CommunityThunk<Promise<CommunityNotificationItem[]>> =>
    async (dispatch, getState) => {
      const held = getState().community.message[key];
      const asks = held.data.length < held.total || held.data.length === 0 || page === 1;
      if (!asks) return [];
      const line = lineOf(held);
      const answer = await dispatch(endpoint({ page, limit }));
      const loaded = pageOf(answer);
      if (!loaded) return [];
      const current = getState().community.message[key];
      if (page !== 1 && lineOf(current) !== line) return [];
      const next: CommunityList =
        page === 1 ? loaded : { data: [...current.data, ...loaded.data], total: loaded.total };
      if (page !== 1) lines.set(next, lineOf(current));
      dispatch({ type: listTypes[key], payload: next });
      return loaded.data;
    };
}

/** The user's own posts, 15 a page. */
export const getQuestions = pageLoader('questions', getQuestionList, 15);
/** Answers to the user's posts, 20 a page (not the answers of one post). */
export const getAnswers = pageLoader('answers', getAnswerList, 20);
/** Comments on the user's answers, 20 a page (not the comments of one answer). */
export const getComments = pageLoader('comments', getCommentList, 20);
/** Likes of the user's answers, 20 a page. */
export const getLikeds = pageLoader('likeds', getLikedList, 20);

/** The counters of a code-1000 answer, or nothing when refused or not a record of counts. */
function countersOf(answer: ApiResult<unknown>): Partial<CommunityUnreadCounts> | undefined {
  if (answer?.code !== BusinessCode.success) return undefined;
  const data = answer.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const counts: Record<string, unknown> = { ...(data as Record<string, unknown>) };
  for (const name of Object.values(READ_MARK_COUNTER)) {
    if (!(name in counts)) continue;
    const count = countOf(counts[name]);
    if (count === undefined) return undefined;
    counts[name] = count;
  }
  return counts as Partial<CommunityUnreadCounts>;
}

/**
 * Loads the unread counters and merges them into `unread` (counters the answer leaves out,
 * and further server fields, stay). Resolves the counters, or {} when refused.
 */
export function refreshUnreadNum(): CommunityThunk<Promise<Partial<CommunityUnreadCounts>>> {
  return async (dispatch) => {
    const counts = countersOf(await dispatch(getUnreadMsgNum()));
    if (!counts) return {};
    dispatch({ type: types.SET_UNREAD, payload: counts });
    return counts;
  };
}

/**
 * Marks notifications of one kind read: ["*"] marks the whole kind and zeroes its counter;
 * a list of ids reloads every counter. A refusal changes nothing. Resolves the answer's `data`.
 */
export function setUnReadMsg(
  type: ReadMarkKind,
  id: (number | string)[],
): CommunityThunk<Promise<unknown>> {
  return async (dispatch) => {
    const answer = await dispatch(setMesRead({ type, id }));
    if (answer?.code === BusinessCode.success) {
      if (id[0] === '*') {
        dispatch({ type: types.SET_UNREAD, payload: { [READ_MARK_COUNTER[type]]: 0 } });
      } else {
        await dispatch(refreshUnreadNum());
      }
    }
    return answer?.data;
  };
}
