import { parseTime } from '@/services/utils';
import type { AnswerRecord, CommunityUser, PostRecord } from '@/types/community';

/** The colour of a liked answer's icon and count. */
export const LIKED_GREEN = '#00BD8B';

const DAY_FORMAT = '{y}.{m}.{d}';

/** A field that is a number or a digit text, else 0. */
function countOf(value: unknown): number {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** "2024.03.05" from a `create_time`, or nothing when it cannot be read. */
export function dayText(time: unknown): string {
  if (typeof time !== 'number' && typeof time !== 'string') return '';
  return parseTime(time, DAY_FORMAT) ?? '';
}

/**
 * The date of the post head: the date part of `update_time` as stored (2024-03-05) when it
 * is set, else `create_time` as "{y}.{m}.{d}", else nothing.
 */
export function postDateText(post: Pick<PostRecord, 'update_time' | 'create_time'>): string {
  const updated = typeof post.update_time === 'string' ? post.update_time.trim() : '';
  if (updated) return updated.split(' ')[0];
  return dayText(post.create_time);
}

export interface LikeView {
  liked: boolean;
  count: number;
  /** The count, or "赞" at 0. */
  text: string;
}

/**
 * What an answer row's like control shows: `liked` flipped while the row's own toggle is
 * set, and the count moved by one the same way.
 */
export function likeView(
  answer: Pick<AnswerRecord, 'a_like' | 'liked'>,
  toggled: boolean,
): LikeView {
  const liked = answer.liked === true;
  const base = countOf(answer.a_like);
  const count = toggled ? base + (liked ? -1 : 1) : base;
  return { liked: liked !== toggled, count, text: count === 0 ? '赞' : String(count) };
}

/** The comment count of an answer row, or "评论" at 0 or without one. */
export function commentText(answer: Pick<AnswerRecord, 'comment_num'>): string {
  const count = countOf(answer.comment_num);
  return count === 0 ? '评论' : String(count);
}

/** A user record of a server row, or an empty one when it is missing or of another type. */
export function userOf(record: { user?: unknown } | null | undefined): CommunityUser {
  const user = record?.user;
  return user && typeof user === 'object' && !Array.isArray(user) ? (user as CommunityUser) : {};
}

/** Whether a signed-in uid is the author's (the same id, as number or text). */
export function isAuthor(uid: unknown, post: PostRecord | undefined): boolean {
  if (!post || uid === undefined || uid === null || uid === '') return false;
  const author = userOf(post).uid;
  return author !== undefined && author !== null && author !== '' && String(author) === String(uid);
}

/** Text fields of a server row: a text as it is, a number as its digits, anything else empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
