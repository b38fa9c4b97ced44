/** Community endpoints on the main client. Likes and comments carry `types`: 1 an answer, 2 a comment. */
import type {
  AnswerRecord,
  CommentRecord,
  CommunityUnreadCounts,
  PostRecord,
  QuestionTag,
  RefreshOpeType,
} from '@/types/community';

import type { PagingParams } from '../types';
import { mainEndpoint } from './endpoint';

type Id = number | string;

export const getQusetionList = mainEndpoint<
  PagingParams & { tag_id?: Id; search?: string },
  PostRecord[]
>('get', '/drugCircle/qList');

/** The first tag is preselected. */
export const getQuestionTags = mainEndpoint<void, QuestionTag[]>('get', '/drugCircle/tag', {
  sendsNothing: true,
});

export const getQusetion = mainEndpoint<{ q_id: Id }, PostRecord>('get', '/drugCircle/qDetail');

export interface PostPublishRequest {
  title: string;
  comment: string;
  pictures: string[];
  /** 16: a quoted product. */
  quote_type?: 16;
  quote_id?: Id;
  tag_id?: Id;
  /** Only when an existing post is edited. */
  q_id?: Id;
}

export const releaseQuestion = mainEndpoint<PostPublishRequest>('post', '/drugCircle/publish');

export const deleteQuestion = mainEndpoint<{ q_id: Id }>('post', '/drugCircle/removeQ');

export const delPost = mainEndpoint<{ q_id: Id }>('get', '/drugCircle/delItem');

export const getAnswers = mainEndpoint<
  { q_id: Id },
  { answer: AnswerRecord[]; answer_num: number }
>('get', '/drugCircle/qAnswer');

export const replyQuestion = mainEndpoint<{ q_id: Id; content: string }>(
  'post',
  '/drugCircle/answer',
);

/** The answer with its post and its neighbours `front` and `back`. */
export const getAnswer = mainEndpoint<{ a_id: Id }, AnswerRecord>('get', '/drugCircle/aDetail');

export const getComments = mainEndpoint<{ a_id: Id }, CommentRecord[]>(
  'get',
  '/drugCircle/levelComment',
);

/** The comment itself, then all its replies. */
export const getComment = mainEndpoint<{ c_id: Id }, Record<string, unknown>[]>(
  'get',
  '/drugCircle/aComment',
);

/** `types` 0 comments on an answer; 1 and 2 reply to a comment or inside its thread. */
export const comment = mainEndpoint<
  { a_id: Id; content: string; types: 0 } | { c_id: Id; content: string; types: number }
>('post', '/drugCircle/comment');

export const likeAnswer = mainEndpoint<{ types: 1; a_id: Id; liked_uid: Id }>(
  'post',
  '/drugCircle/like',
);

export const setLike = mainEndpoint<{ types: 2; c_id: Id; liked_uid: Id }>(
  'post',
  '/drugCircle/like',
);

export const cancelLike = mainEndpoint<{ types: 1; a_id: Id }>('post', '/drugCircle/removeLike');

export const removeLike = mainEndpoint<{ types: 2; c_id: Id }>('post', '/drugCircle/removeLike');

/** Shields a user (`deny_type` 1) or a post (`deny_type` 2). */
export const shield = mainEndpoint<{ deny_type: 1; deny_uid: Id } | { deny_type: 2; q_id: Id }>(
  'post',
  '/drugCircle/deny',
);

/** Any count above 0 marks the community tab. */
export const getUnreadCount = mainEndpoint<void, CommunityUnreadCounts>(
  'get',
  '/drugCircle/myStatic',
  { sendsNothing: true },
);

export const refreshAll = mainEndpoint<{ ope_type: RefreshOpeType }>(
  'post',
  '/users/oneClickRefreshAll',
);

// Two names for one endpoint: callers of `refreshItem` ignore the answer.
export const refreshItem = mainEndpoint<{ ope_type: RefreshOpeType; item_id: Id }>(
  'post',
  '/users/refreshOneItem',
);

export const refreshOneItem = mainEndpoint<{ ope_type: RefreshOpeType; item_id: Id }>(
  'post',
  '/users/refreshOneItem',
);

/** Deletes an agent posting (`type` 2). */
export const delChannelItem = mainEndpoint<{ type: 2; id: Id }>('post', '/v3/channel/deleItem');
