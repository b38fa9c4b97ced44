/*
 * Serves a user's community notifications: lists of answers, comments and likes, a call that marks
 * them read, and the counters taken from the same rows. Each list route gets its rows from a seed
 * helper and hands them, with a shaping function, to noticePage, which cuts the page and adds the
 * read flag. Read state sits in the record readsOf returns for a user, one id list per kind.
 * markRead adds to that list and noticePage looks ids up in it, so both take their ids from
 * noticeIdOf. The control route adds rows to the same community data.
 */
import { DEMO_UID } from '../seed/chat';
import type { SeedAnswer, SeedComment, SeedLike, SeedPostUser } from '../seed/community';
import {
  answerNotices,
  commentNotices,
  likeNotices,
  noticeIdOf,
  noticesOf,
  readsOf,
  unreadCount,
  type NoticeKind,
} from '../seed/communityNotices';
import { fail, ok } from '../envelope';
import { absolute, bodyOf, guarded } from '../requestValues';
import type { Answer, RouteTable, SandboxRequest } from '../router';
import { profileOf } from './accounts';
import { pageOf } from './products';

const person = (request: SandboxRequest, user: SeedPostUser) => ({
  avatar: absolute(request, user.avatar),
  username: user.username,
});

/** A page of notifications with the true total and each row's read state. */
function noticePage<T extends SeedAnswer | SeedComment | SeedLike>(
  request: SandboxRequest,
  kind: NoticeKind,
  rows: T[],
  shape: (row: T) => Record<string, unknown>,
): Answer {
  const read = new Set(readsOf(request.data.community, profileOf(request).uid)[kind]);
  // Paging comes before shaping, so the post and answer lookups in shape run only for the rows of
  // the requested page.
  const data = pageOf(rows, request.query).map((row) => ({
    ...shape(row),
    read: read.has(noticeIdOf(kind, row)),
  }));
  return { body: ok({ data, total_num: rows.length }) };
}

const answerOf = (request: SandboxRequest, a_id: number) =>
  request.data.community.answers.find((a) => a.a_id === a_id);

/** The read-mark kinds of POST /drugCircle/read; 0 (posts) carries no read state. */
const KINDS: Record<number, NoticeKind | null> = { 0: null, 1: 'answer', 2: 'comment', 3: 'like' };

/** Marks the ids given, or with ["*"] every notification of the kind, read. */
function markRead(request: SandboxRequest): Answer {
  const { type, id } = bodyOf(request);
  const kind = KINDS[Number(type)];
  // Number('') and Number(null) are both 0, which would pass as the posts kind, so these two are
  // refused by name. A missing type becomes NaN, finds no entry and fails as undefined.
  if (kind === undefined || type === '' || type === null) return { body: fail(1001, '参数错误') };
  if (!Array.isArray(id) || id.length === 0) return { body: fail(1001, '参数错误') };
  // Posts are accepted and nothing is stored, but only after the id list has passed the same check
  // as for the other kinds.
  if (kind === null) return { body: ok(null, '操作成功') };
  const { community } = request.data;
  const uid = profileOf(request).uid;
  const reads = readsOf(community, uid);
  // Only the first element is tested for the wildcard. Otherwise ids may come as text: ["12", "x"]
  // becomes [12], since "x" turns into NaN and is dropped.
  const ids =
    id[0] === '*'
      ? noticesOf(community, kind, uid).map((row) => noticeIdOf(kind, row))
      : id.map(Number).filter(Number.isFinite);
  // The union through a Set keeps earlier marks and makes a repeated call harmless. The new list
  // is assigned onto the record from readsOf, so the mark lasts only if that is the stored record.
  reads[kind] = [...new Set([...reads[kind], ...ids])];
  return { body: ok(null, '操作成功') };
}

/** The signed-in user's community notifications, their read marks and counters. */
export const communityNoticesRoutes: RouteTable = {
  'GET /drugCircle/myAList': guarded((request) => {
    const { community } = request.data;
    const posts = new Map(community.questions.map((q) => [q.q_id, q]));
    const rows = answerNotices(community, profileOf(request).uid);
    return noticePage(request, 'answer', rows, (answer) => {
      const post = posts.get(answer.q_id);
      return {
        a_id: answer.a_id,
        q_id: answer.q_id,
        from: {
          ...person(request, answer.user),
          create_time: answer.create_time,
          content: answer.content,
        },
        to: { content: post?.title ?? '', create_time: post?.create_time },
      };
    });
  }),
  'GET /drugCircle/myCList': guarded((request) => {
    const { community } = request.data;
    const rows = commentNotices(community, profileOf(request).uid);
    return noticePage(request, 'comment', rows, (comment) => {
      // The answer may not be found; q_id is then undefined and the quoted content empty, while
      // the comment itself is still listed.
      const answer = answerOf(request, comment.a_id);
      return {
        c_id: comment.c_id,
        q_id: answer?.q_id,
        a_id: comment.a_id,
        from: {
          ...person(request, comment.user),
          create_time: comment.create_time,
          content: comment.content,
        },
        to: {
          content: answer?.content ?? '',
          delete_time: community.removedAnswers[comment.a_id] ?? null,
        },
      };
    });
  }),
  'GET /drugCircle/myLList': guarded((request) => {
    const { community } = request.data;
    const rows = likeNotices(community, profileOf(request).uid);
    return noticePage(request, 'like', rows, (like) => {
      const answer = answerOf(request, like.a_id);
      return {
        l_id: like.l_id,
        q_id: answer?.q_id,
        a_id: like.a_id,
        from: { ...person(request, like.user), create_time: like.create_time },
        to: { content: answer?.content ?? '' },
      };
    });
  }),
  'POST /drugCircle/read': guarded(markRead),
};

/**
 * The bell's counters: the seeded base record, with the answers, comments and likes the
 * signed-in user has not read counted from the rows (a visitor gets the base record).
 */
export function unreadCounters(request: SandboxRequest, signedIn: boolean) {
  const { community } = request.data;
  if (!signedIn) return community.unread;
  const uid = profileOf(request).uid;
  // The spread makes a new object, so the three live counts replace the base figures without
  // changing the shared seeded record.
  return {
    ...community.unread,
    answer: unreadCount(community, 'answer', uid),
    comment: unreadCount(community, 'comment', uid),
    like: unreadCount(community, 'like', uid),
  };
}

const commentTexts = [
  '回答得很专业，收藏了。',
  '我们区域也是这个情况。',
  '想请教一下具体的进货渠道。',
  '这个思路可以试试。',
];

/** The notification controls, under the sandbox's control prefix. */
export const communityNoticesControlRoutes: RouteTable = {
  /**
   * Grows the demo user's comment notifications to `count` rows with older comments on their
   * answers, all read (bench and paging runs).
   */
  'POST /__sandbox/communityComments': (request) => {
    const count = Number(bodyOf(request).count);
    if (!Number.isInteger(count) || count < 1 || count > 10000) {
      return { status: 400, body: { error: 'count must be a whole number from 1 to 10000' } };
    }
    const { community } = request.data;
    const held = commentNotices(community, DEMO_UID);
    const answers = community.answers.filter((a) => a.user.uid === DEMO_UID);
    const people = community.questions
      .map((q) => q.user)
      .filter((user, i, all) => user.uid !== DEMO_UID && all.indexOf(user) === i);
    // The last held row is taken as the oldest, which relies on commentNotices listing newest
    // first. Each added comment is dated one minute further back: with oldest at 6000 the first
    // gets 5940 and the second 5880.
    const oldest = held.length ? held[held.length - 1].create_time : Date.now() / 1000;
    // New ids start above both 60000 and the highest existing id, so they can't collide with a
    // comment already there.
    let c_id = Math.max(60000, ...community.comments.map((c) => c.c_id));
    const reads = readsOf(community, DEMO_UID);
    // Only the shortfall is added: with 3 rows held and a count of 10, seven are made. A count at
    // or below the held number adds and removes nothing, and the reply then gives the held number.
    for (let n = 0; n < count - held.length; n += 1) {
      c_id += 1;
      const answer = answers[n % answers.length];
      community.comments.push({
        c_id,
        a_id: answer.a_id,
        user: people[n % people.length],
        content: `${commentTexts[n % commentTexts.length]}（${n + 1}）`,
        create_time: Math.floor(oldest) - (n + 1) * 60,
        c_like: 0,
        likers: [],
      });
      answer.comment_num += 1;
      // Marking the new id read at once keeps the unread comment counter where it was.
      reads.comment.push(c_id);
    }
    return { body: { ok: true, count: Math.max(count, held.length) } };
  },
};
