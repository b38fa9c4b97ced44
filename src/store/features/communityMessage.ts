import type { UnknownAction } from '@reduxjs/toolkit';

import { mintPrivateActionType } from '../actionTypes';

export interface CommunityList<T = Record<string, unknown>> {
  data: T[];
  total: number;
}

export interface CommunityUnread {
  question: number;
  answer: number;
  comment: number;
  like: number;
}

const actions = {
  setQuestions: mintPrivateActionType('community/message', 'setQuestions'),
  setAnswers: mintPrivateActionType('community/message', 'setAnswers'),
  setComments: mintPrivateActionType('community/message', 'setComments'),
  setLikeds: mintPrivateActionType('community/message', 'setLikeds'),
  mergeUnread: mintPrivateActionType('community/message', 'mergeUnread'),
};

/** The community notification state: the one sub-slice of `community`. */
export interface CommunityMessageState {
  questions: CommunityList;
  answers: CommunityList;
  comments: CommunityList;
  likeds: CommunityList;
  unread: CommunityUnread;
  actions: typeof actions;
}

const emptyList = (): CommunityList => ({ data: [], total: 0 });

const initialState: CommunityMessageState = {
  questions: emptyList(),
  answers: emptyList(),
  comments: emptyList(),
  likeds: emptyList(),
  unread: { question: 0, answer: 0, comment: 0, like: 0 },
  actions,
};

export default function communityMessage(
  state: CommunityMessageState = initialState,
  _action: UnknownAction,
): CommunityMessageState {
  return state;
}
