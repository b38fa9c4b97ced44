import { parseTime } from '@/services/utils';
import type {
  AnswerRecord,
  CommentRecord,
  CommentReply,
  CommunityUser,
  PostRecord,
} from '@/types/community';

import { textOf, userOf } from '../QuestionWithCommunity/postText';

/** A record of a server row, or none when it is missing or of another type. */
function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A person of a server row (`user`, `from`, `reply`, `to`), or an empty one. */
export function personOf(value: unknown): CommunityUser {
  return (recordOf(value) as CommunityUser | undefined) ?? {};
}

/** A count field as a number: 0 when missing or not a number. */
export function countOf(value: unknown): number {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** An id field that is a number or a digit text; anything else is none. */
function idOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) {
    return undefined;
  }
  const id = Number(value);
  return Number.isFinite(id) && id > 0 ? id : undefined;
}

/** "{y}-{m}-{d}" of the answer, "{m}-{d}" of a comment; nothing when it cannot be read. */
export function timeText(time: unknown, format: '{y}-{m}-{d}' | '{m}-{d}'): string {
  if (typeof time !== 'number' && typeof time !== 'string') return '';
  return parseTime(time, format) ?? '';
}

/** The answer the page shows: the route's answer and its post's fields, then the detail's. */
export interface ShownAnswer {
  a_id: number;
  q_id?: number;
  content: string;
  create_time?: unknown;
  user: CommunityUser;
  /** The neighbours' `a_id`; none at either end and until the detail has loaded. */
  front?: number;
  back?: number;
  comment_num: number;
  title: string;
}

/** The page's first state from its route records; the post's field wins where both have one. */
export function shownFromRoute(answer: AnswerRecord, issue: PostRecord | undefined): ShownAnswer {
  const merged = { ...answer, ...issue } as Record<string, unknown>;
  return {
    // The post's own fields take `a_id`, `content` and the author from the answer.
    a_id: answer.a_id,
    q_id: idOf(merged.q_id),
    content: textOf(answer.content),
    create_time: answer.create_time,
    user: userOf(answer),
    front: idOf(merged.front),
    back: idOf(merged.back),
    comment_num: countOf(merged.comment_num),
    title: textOf(merged.title),
  };
}

/** The shown answer after its detail loaded: its fields, the neighbours, the post's title kept. */
export function shownFromDetail(shown: ShownAnswer, data: unknown): ShownAnswer | undefined {
  const detail = recordOf(data);
  const a_id = idOf(detail?.a_id);
  if (!detail || a_id === undefined) return undefined;
  return {
    ...shown,
    a_id,
    q_id: idOf(detail.q_id) ?? shown.q_id,
    content: textOf(detail.content),
    create_time: detail.create_time,
    user: personOf(detail.user),
    front: idOf(detail.front),
    back: idOf(detail.back),
  };
}

/** The comments of a `getComments` answer; rows without a `c_id` are dropped. */
export function commentsOf(data: unknown): CommentRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter((row): row is CommentRecord => idOf(recordOf(row)?.c_id) !== undefined);
}

/** The replies listed in a comment row's box, and how many the thread holds in all. */
export function childOf(comment: CommentRecord): { replies: CommentReply[]; total: number } {
  const child = recordOf(comment.child);
  const list = Array.isArray(child?.data) ? child.data : [];
  const replies = list.filter(
    (row): row is CommentReply => idOf(recordOf(row)?.c_id) !== undefined,
  );
  return { replies, total: countOf(child?.total_num) };
}

/** The addressee a reply names ("回复 " + it + ":"), only when `is_reply` is 2. */
export function addresseeOf(reply: { is_reply?: unknown }, to: unknown): string | undefined {
  if (Number(reply.is_reply) !== 2) return undefined;
  const name = textOf(personOf(to).username);
  return name || undefined;
}

/** A reply of a thread: author `reply`, addressee `user`. */
export interface ThreadReply {
  c_id: number;
  reply?: CommunityUser;
  user?: CommunityUser;
  is_reply?: number;
  content: string;
  create_time?: unknown;
  c_like?: number;
  liked?: boolean;
  [field: string]: unknown;
}

/** The replies of a `getComment` answer: the list without its first element (the comment). */
export function threadRepliesOf(data: unknown): ThreadReply[] {
  if (!Array.isArray(data)) return [];
  return data.slice(1).filter((row): row is ThreadReply => idOf(recordOf(row)?.c_id) !== undefined);
}

/** A liked record: `liked` inverted and `c_like` moved by one, as the server took it. */
export function toggledLike<T extends { liked?: boolean; c_like?: unknown }>(record: T): T {
  const liked = record.liked === true;
  return {
    ...record,
    liked: !liked,
    c_like: Math.max(0, countOf(record.c_like) + (liked ? -1 : 1)),
  };
}

/** The route's records, each only when it is a record (an answer needs its `a_id`). */
export function answerParamsOf(params: unknown): {
  answer: AnswerRecord | undefined;
  issue: PostRecord | undefined;
} {
  const held = recordOf(params);
  const answer = recordOf(held?.answer);
  return {
    answer: idOf(answer?.a_id) !== undefined ? (answer as AnswerRecord) : undefined,
    issue: recordOf(held?.issue) as PostRecord | undefined,
  };
}
