/**
 * A user's community notifications, read from the community rows themselves: answers others
 * gave to the user's posts, comments others left on the user's answers (not the replies inside
 * their threads) and likes of the user's answers, newest first. Which of them are read is
 * kept per user in `reads`; the demo user starts with a few unread of each kind.
 */
import { DEMO_UID } from './chat';
import type {
  SeedAnswer,
  SeedComment,
  SeedLike,
  SeedNoticeReads,
  communitySeed,
} from './community';

type Community = ReturnType<typeof communitySeed>;

export type NoticeKind = keyof SeedNoticeReads;

const newestFirst = <T extends { create_time: number }>(rows: T[]) =>
  [...rows].sort((a, b) => b.create_time - a.create_time);

export function answerNotices(community: Community, uid: number): SeedAnswer[] {
  const own = new Set(community.questions.filter((q) => q.user.uid === uid).map((q) => q.q_id));
  return newestFirst(community.answers.filter((a) => own.has(a.q_id) && a.user.uid !== uid));
}

export function commentNotices(community: Community, uid: number): SeedComment[] {
  const own = new Set(community.answers.filter((a) => a.user.uid === uid).map((a) => a.a_id));
  return newestFirst(
    community.comments.filter(
      (c) => c.parent === undefined && own.has(c.a_id) && c.user.uid !== uid,
    ),
  );
}

export function likeNotices(community: Community, uid: number): SeedLike[] {
  const own = new Set(community.answers.filter((a) => a.user.uid === uid).map((a) => a.a_id));
  return newestFirst(community.likes.filter((like) => own.has(like.a_id)));
}

/** The id a notification of a kind is marked read by. */
export function noticeIdOf(kind: NoticeKind, row: SeedAnswer | SeedComment | SeedLike): number {
  if (kind === 'answer') return (row as SeedAnswer).a_id;
  if (kind === 'comment') return (row as SeedComment).c_id;
  return (row as SeedLike).l_id;
}

/** Every notification of a kind, newest first. */
export function noticesOf(community: Community, kind: NoticeKind, uid: number) {
  if (kind === 'answer') return answerNotices(community, uid);
  if (kind === 'comment') return commentNotices(community, uid);
  return likeNotices(community, uid);
}

export function readsOf(community: Community, uid: number): SeedNoticeReads {
  community.reads[uid] ??= { answer: [], comment: [], like: [] };
  return community.reads[uid];
}

/** How many notifications of a kind the user has not read. */
export function unreadCount(community: Community, kind: NoticeKind, uid: number): number {
  const read = new Set(readsOf(community, uid)[kind]);
  return noticesOf(community, kind, uid).filter((row) => !read.has(noticeIdOf(kind, row))).length;
}

/**
 * The demo user's first reads: everything but the three newest answers, the newest comment
 * and the 7th and 23rd (one on each of the first two pages), and the two newest likes.
 */
const UNREAD_POSITIONS: Record<NoticeKind, number[]> = {
  answer: [0, 1, 2],
  comment: [0, 6, 22],
  like: [0, 1],
};

export function markSeededReads(community: Community): Community {
  const reads = readsOf(community, DEMO_UID);
  for (const kind of Object.keys(UNREAD_POSITIONS) as NoticeKind[]) {
    reads[kind] = noticesOf(community, kind, DEMO_UID)
      .map((row) => noticeIdOf(kind, row))
      .filter((_, index) => !UNREAD_POSITIONS[kind].includes(index));
  }
  return community;
}
