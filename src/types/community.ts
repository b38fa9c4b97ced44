import type { ProductListRecord } from './product';
import type { RoleType } from './user';

/** What the refresh endpoints move back to the top of its list, sent as `ope_type`. */
export const RefreshOpe = {
  /** An agent posting; `item_id` is the posting's id. */
  agentPosting: 2,
  /** A community post; `item_id` is its `q_id`. */
  communityPost: 3,
} as const;
export type RefreshOpeType = (typeof RefreshOpe)[keyof typeof RefreshOpe];

/** Seconds (a number or a digit text) or a date text. */
export type ServerTime = number | string;

export interface CommunityUser {
  uid?: number | string;
  avatar?: string;
  username?: string;
  role_type?: RoleType;
  [field: string]: unknown;
}

/** A community post. */
export interface PostRecord {
  q_id: number;
  title: string;
  comment: string;
  pictures?: string[];
  create_time?: ServerTime;
  /** A date, a blank and a time; may be empty. */
  update_time?: string;
  user?: CommunityUser;
  /** The product the post quotes. */
  quote?: ProductListRecord;
  tag_id?: number;
  [field: string]: unknown;
}

/** An answer to a post; the answer detail adds `q_id` and the neighbours `front` and `back`. */
export interface AnswerRecord {
  a_id: number;
  q_id?: number;
  content: string;
  create_time?: ServerTime;
  user?: CommunityUser;
  comment_num?: number;
  a_like?: number | string;
  liked?: boolean;
  front?: number | '' | null;
  back?: number | '' | null;
  [field: string]: unknown;
}

/** A reply inside the first replies of a comment. */
export interface CommentReply {
  c_id: number;
  from?: CommunityUser;
  to?: { username?: string; [field: string]: unknown };
  /** 2 when it is addressed to a person. */
  is_reply?: number;
  content: string;
  [field: string]: unknown;
}

/** A comment on an answer, with its first replies. */
export interface CommentRecord {
  c_id: number;
  user?: CommunityUser;
  content: string;
  create_time?: ServerTime;
  c_like?: number;
  liked?: boolean;
  child?: { data: CommentReply[]; total_num: number };
  [field: string]: unknown;
}

/** A question tag of GET /drugCircle/tag. */
export interface QuestionTag {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** The unread counts of GET /drugCircle/myStatic. */
export interface CommunityUnreadCounts {
  question: number;
  answer: number;
  comment: number;
  like: number;
  [field: string]: unknown;
}

/** A row of the news feed (GET /news). */
export interface NewsItem {
  id: number;
  title: string;
  imgPath?: string;
  /** Above 0 marks a pinned item. */
  top_time?: number;
  /** A date text, or seconds or milliseconds. */
  publishTime?: ServerTime;
  readAmount?: number | string;
  shareAmount?: number | string;
  /** An outside article's address; when not empty it opens instead of the news page. */
  reproduce_url?: string;
  tag?: { name?: string; [field: string]: unknown };
  title_img?: string;
  description?: string;
  [field: string]: unknown;
}

/** A news tag of GET /news/allTags. */
export interface NewsTag {
  tagId: number | string;
  name?: string;
  tagName?: string;
  [field: string]: unknown;
}

/** One side of a community notification: a person's post, answer, comment or like. */
export interface NotificationSide {
  avatar?: string;
  username?: string;
  create_time?: ServerTime;
  content?: string;
  /** On a comment's `to`: set once an administrator has removed the answer commented on. */
  delete_time?: ServerTime | null;
  [field: string]: unknown;
}

/**
 * A row of the community notifications: one of the user's posts (GET /drugCircle/myQList),
 * an answer to them (myAList: `a_id`), a comment on the user's answers (myCList: `c_id`) or a
 * like of one (myLList: `l_id`). `read` is false while the row is unread.
 */
export interface CommunityNotificationItem {
  q_id?: number;
  a_id?: number;
  c_id?: number;
  l_id?: number;
  title?: string;
  create_time?: ServerTime;
  read?: boolean;
  from?: NotificationSide;
  to?: NotificationSide;
  [field: string]: unknown;
}
