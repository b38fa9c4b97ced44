import { fail, ok } from '../envelope';
import { absolute, bodyOf, guarded, signedIn } from '../requestValues';
import type { Answer, RouteTable, SandboxRequest } from '../router';
import type {
  SeedAnswer,
  SeedComment,
  SeedDenial,
  SeedNews,
  SeedPost,
  SeedPostUser,
} from '../seed/community';
import { profileOf } from './accounts';
import { unreadCounters } from './communityNotices';
import { listRow, pageOf } from './products';
import { refreshCard } from './agentCards';

type At = Pick<SandboxRequest, 'headers'>;

function postRow(post: SeedPost, at: At) {
  const { quote: _, ...fields } = post;
  return {
    ...fields,
    pictures: post.pictures.map((picture) => absolute(at, picture)),
    user: { ...post.user, avatar: absolute(at, post.user.avatar) },
  };
}

/** The viewer's uid, or none for a visitor. */
function viewerOf(request: SandboxRequest): number | undefined {
  return signedIn(request.headers) ? profileOf(request).uid : undefined;
}

/** The signed-in user as the author of a post, an answer or a comment. */
function authorOf(request: SandboxRequest): SeedPostUser {
  const profile = profileOf(request);
  return {
    uid: profile.uid,
    username: profile.username,
    avatar: profile.avatar,
    role_type: profile.roleType,
  };
}

function postOf(request: SandboxRequest, id: unknown): SeedPost | undefined {
  return request.data.community.questions.find((q) => String(q.q_id) === String(id));
}

function answerOf(request: SandboxRequest, id: unknown): SeedAnswer | undefined {
  return request.data.community.answers.find((a) => String(a.a_id) === String(id));
}

/** The post page's record: the post with the catalogue record of the product it quotes. */
function postDetail(post: SeedPost, request: SandboxRequest) {
  const row: Record<string, unknown> = postRow(post, request);
  const product = request.data.products.products.find((p) => p.product_id === post.quote);
  if (product) row.quote = listRow(product, request);
  return row;
}

/** An answer as the viewer sees it: the likes counted, `liked` theirs. */
function answerRow(answer: SeedAnswer, request: SandboxRequest) {
  const { likers, a_like, ...fields } = answer;
  const viewer = viewerOf(request);
  const count = Number(a_like) + likers.length;
  return {
    ...fields,
    // A count the seed holds as text stays text.
    a_like: typeof a_like === 'string' ? String(count) : count,
    liked: viewer !== undefined && likers.includes(viewer),
    user: { ...answer.user, avatar: absolute(request, answer.user.avatar) },
  };
}

/** An answer with its post's id and its neighbours in the post's list ('' at either end). */
function answerDetail(answer: SeedAnswer, request: SandboxRequest) {
  const siblings = request.data.community.answers.filter((a) => a.q_id === answer.q_id);
  const at = siblings.indexOf(answer);
  return {
    ...answerRow(answer, request),
    front: at > 0 ? siblings[at - 1].a_id : '',
    back: at < siblings.length - 1 ? siblings[at + 1].a_id : '',
  };
}

function commentOf(request: SandboxRequest, id: unknown): SeedComment | undefined {
  return request.data.community.comments.find((c) => String(c.c_id) === String(id));
}

function person(user: SeedPostUser, at: At) {
  return { ...user, avatar: absolute(at, user.avatar) };
}

/** The likes counted and `liked` the viewer's. */
function likesOf(comment: SeedComment, request: SandboxRequest) {
  const viewer = viewerOf(request);
  return {
    c_like: comment.c_like + comment.likers.length,
    liked: viewer !== undefined && comment.likers.includes(viewer),
  };
}

/** How many replies a comment row lists in its box. */
const LISTED_REPLIES = 2;

/** A comment of the answer's list, its first replies in `child` (none without replies). */
function commentRow(comment: SeedComment, request: SandboxRequest) {
  const replies = request.data.community.comments.filter((c) => c.parent === comment.c_id);
  const row: Record<string, unknown> = {
    c_id: comment.c_id,
    content: comment.content,
    create_time: comment.create_time,
    user: person(comment.user, request),
    ...likesOf(comment, request),
  };
  if (replies.length) {
    row.child = {
      data: replies.slice(0, LISTED_REPLIES).map((r) => ({
        c_id: r.c_id,
        content: r.content,
        from: person(r.user, request),
        to: r.to ? { username: r.to.username } : {},
        is_reply: r.to ? 2 : 1,
      })),
      total_num: replies.length,
    };
  }
  return row;
}

/** A thread: the comment, then all its replies (author `reply`, addressee `user`). */
function threadRows(root: SeedComment, request: SandboxRequest) {
  const replies = request.data.community.comments.filter((c) => c.parent === root.c_id);
  return [
    { ...commentRow(root, request), child: undefined },
    ...replies.map((r) => ({
      c_id: r.c_id,
      content: r.content,
      create_time: r.create_time,
      reply: person(r.user, request),
      user: r.to ? person(r.to, request) : {},
      is_reply: r.to ? 2 : 1,
      ...likesOf(r, request),
    })),
  ];
}

/** `types` 0 comments on an answer, 1 replies to a comment, 2 replies inside a thread. */
function addComment(request: SandboxRequest): Answer {
  const { types, a_id, c_id, content } = bodyOf(request);
  const text = typeof content === 'string' ? content.trim() : '';
  if (!text) return { body: fail(1001, '评论内容不能为空') };
  if (text.length > 500) return { body: fail(1001, '评论内容不能超过500字') };
  const { comments } = request.data.community;
  const author = authorOf(request);
  const row = {
    c_id: Math.max(60000, ...comments.map((c) => c.c_id)) + 1,
    user: author,
    content: String(content),
    create_time: Math.floor(Date.now() / 1000),
    c_like: 0,
    likers: [],
  };
  const kind = Number(types);
  if (kind === 0) {
    const answer = answerOf(request, a_id);
    if (!answer) return { body: fail(1001, '回答不存在') };
    comments.push({ ...row, a_id: answer.a_id });
    answer.comment_num += 1;
    return { body: ok(null, '评论成功') };
  }
  const target = commentOf(request, c_id);
  if (!target || (kind !== 1 && kind !== 2)) return { body: fail(1001, '评论不存在') };
  // A reply to a reply joins the same thread, addressed to that reply's author.
  const parent = target.parent ?? target.c_id;
  const to = target.parent === undefined ? undefined : target.user;
  comments.push({ ...row, a_id: target.a_id, parent, to });
  return { body: ok(null, '回复成功') };
}

function denialOf(request: SandboxRequest, uid: number): SeedDenial {
  const { denials } = request.data.community;
  denials[uid] ??= { users: [], posts: [] };
  return denials[uid];
}

/** The feed without what the viewer has shielded. */
function visibleTo(request: SandboxRequest, rows: SeedPost[]): SeedPost[] {
  const viewer = viewerOf(request);
  const denial = viewer === undefined ? undefined : request.data.community.denials[viewer];
  if (!denial) return rows;
  return rows.filter((q) => !denial.users.includes(q.user.uid) && !denial.posts.includes(q.q_id));
}

/** The viewer's own post of a request's `q_id`, or the refusal. */
function ownPost(
  request: SandboxRequest,
  id: unknown,
): { post: SeedPost; refusal?: undefined } | { post?: undefined; refusal: Answer } {
  const post = postOf(request, id);
  if (!post) return { refusal: { body: fail(1001, '帖子不存在') } };
  if (post.user.uid !== profileOf(request).uid) {
    return { refusal: { body: fail(1001, '只能操作自己的帖子') } };
  }
  return { post };
}

function removePost(request: SandboxRequest, id: unknown): Answer {
  const { post, refusal } = ownPost(request, id);
  if (!post) return refusal;
  const { community } = request.data;
  community.questions = community.questions.filter((q) => q !== post);
  community.answers = community.answers.filter((a) => a.q_id !== post.q_id);
  return { body: ok(null, '删除成功') };
}

function reply(request: SandboxRequest): Answer {
  const { q_id, content } = bodyOf(request);
  const post = postOf(request, q_id);
  if (!post) return { body: fail(1001, '帖子不存在') };
  const text = typeof content === 'string' ? content.trim() : '';
  if (!text) return { body: fail(1001, '回答内容不能为空') };
  if (text.length > 1000) return { body: fail(1001, '回答内容不能超过1000字') };
  const { answers } = request.data.community;
  answers.unshift({
    a_id: Math.max(50000, ...answers.map((a) => a.a_id)) + 1,
    q_id: post.q_id,
    content: String(content),
    create_time: Math.floor(Date.now() / 1000),
    user: authorOf(request),
    comment_num: 0,
    a_like: 0,
    likers: [],
  });
  return { body: ok(null, '回答成功') };
}

/** Likes of answers (`types` 1) and of comments and replies (`types` 2). */
function like(request: SandboxRequest, on: boolean): Answer {
  const { types, a_id, c_id } = bodyOf(request);
  const kind = Number(types);
  if (kind !== 1 && kind !== 2) return { body: fail(1001, '参数错误') };
  const answer = kind === 1 ? answerOf(request, a_id) : commentOf(request, c_id);
  if (!answer) return { body: fail(1001, kind === 1 ? '回答不存在' : '评论不存在') };
  const uid = profileOf(request).uid;
  const liked = answer.likers.includes(uid);
  if (on && liked) return { body: fail(1001, '已经点过赞了') };
  if (!on && !liked) return { body: fail(1001, '还没有点赞') };
  answer.likers = on ? [...answer.likers, uid] : answer.likers.filter((liker) => liker !== uid);
  return { body: ok(null, on ? '点赞成功' : '取消成功') };
}

function deny(request: SandboxRequest): Answer {
  const { deny_type, deny_uid, q_id } = bodyOf(request);
  const denial = denialOf(request, profileOf(request).uid);
  if (Number(deny_type) === 1 && Number.isFinite(Number(deny_uid)) && deny_uid !== '') {
    denial.users.push(Number(deny_uid));
    return { body: ok(null, '屏蔽成功') };
  }
  if (Number(deny_type) === 2 && postOf(request, q_id)) {
    denial.posts.push(Number(q_id));
    return { body: ok(null, '屏蔽成功') };
  }
  return { body: fail(1001, '参数错误') };
}

/** Moves one of the viewer's own items to the top of its list (community posts here). */
function refreshOne(request: SandboxRequest): Answer {
  const { ope_type, item_id } = bodyOf(request);
  // 2: one of the user's agency cards.
  if (Number(ope_type) === 2) return refreshCard(request, item_id);
  if (Number(ope_type) !== 3) return { body: fail(1001, '参数错误') };
  const { post, refusal } = ownPost(request, item_id);
  if (!post) return refusal;
  const { community } = request.data;
  post.update_time = beijingNow();
  community.questions = [post, ...community.questions.filter((q) => q !== post)];
  return { body: ok(null, '刷新成功') };
}

/** The most pictures and title characters a post takes. */
const POST_PICTURES = 9;
const POST_TITLE = 30;

/** A Beijing-time "YYYY-MM-DD HH:mm:ss" of now, as posts carry their update time. */
function beijingNow(): string {
  return new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/** Whether `id` names a product of the catalogue or of the accounts publishing outside it. */
function productExists(request: SandboxRequest, id: unknown): boolean {
  const { products, ownLists } = request.data;
  return (
    products.products.some((p) => String(p.product_id) === String(id)) ||
    ownLists.products.some((p) => String(p.product_id) === String(id))
  );
}

/**
 * A new post of the signed-in user (no `q_id`) or an edit of one of theirs: title 1 to 30
 * characters, a tag of the tag list, up to nine picture addresses, optionally a product.
 */
function publish(request: SandboxRequest): Answer {
  const { q_id, title, comment, pictures, quote_id, tag_id } = bodyOf(request);
  const text = typeof title === 'string' ? title : '';
  if (!text) return { body: fail(1001, '请输入标题') };
  if ([...text].length > POST_TITLE) return { body: fail(1001, '标题不能超过30字') };
  const { community } = request.data;
  const tag = community.questionTags.find((t) => String(t.id) === String(tag_id));
  if (!tag) return { body: fail(1001, '请选择问题标签') };
  const list = pictures ?? [];
  if (
    !Array.isArray(list) ||
    list.length > POST_PICTURES ||
    !list.every((p) => typeof p === 'string' && p)
  ) {
    return { body: fail(1001, '图片格式不正确') };
  }
  const linked = quote_id !== undefined && quote_id !== null && quote_id !== '';
  if (linked && !productExists(request, quote_id)) return { body: fail(1001, '关联产品不存在') };
  const fields = {
    title: text,
    comment: typeof comment === 'string' ? comment : '',
    pictures: list as string[],
    tag_id: tag.id,
    quote: linked ? Number(quote_id) : undefined,
    update_time: beijingNow(),
  };
  if (q_id !== undefined) {
    const { post, refusal } = ownPost(request, q_id);
    if (!post) return refusal;
    Object.assign(post, fields);
    return { body: ok(null, '保存成功') };
  }
  const taken = [...community.questions, ...request.data.ownLists.posts].map((q) => q.q_id);
  community.questions.unshift({
    q_id: Math.max(9000, ...taken) + 1,
    create_time: Math.floor(Date.now() / 1000),
    user: authorOf(request),
    ...fields,
  });
  return { body: ok(null, '发布成功') };
}

function newsRow(item: SeedNews, at: At) {
  return { ...item, imgPath: absolute(at, item.imgPath), title_img: absolute(at, item.title_img) };
}

/** Pinned items first (the latest pin on top), then the newest. */
function newsOrder(a: SeedNews, b: SeedNews): number {
  return b.top_time - a.top_time || b.publishTime - a.publishTime;
}

/** The community feed, its tags and the bell's counters; the news feed and its tags. */
export const communityRoutes: RouteTable = {
  'GET /drugCircle/qList': (request) => {
    const { query, data } = request;
    const { questions, questionTags } = data.community;
    // The first tag ("全部") lists every post.
    const firstTag = questionTags[0]?.id;
    let rows = visibleTo(request, questions);
    if (query.tag_id && Number(query.tag_id) !== firstTag) {
      rows = rows.filter((q) => String(q.tag_id) === query.tag_id);
    }
    if (query.search) rows = rows.filter((q) => `${q.title}${q.comment}`.includes(query.search));
    return { body: ok(pageOf(rows, query).map((row) => postRow(row, request))) };
  },
  'GET /drugCircle/tag': ({ data }) => ({ body: ok(data.community.questionTags) }),
  'GET /drugCircle/qDetail': (request) => {
    const post = postOf(request, request.query.q_id);
    return { body: post ? ok(postDetail(post, request)) : fail(1001, '帖子不存在或已删除') };
  },
  'GET /drugCircle/qAnswer': (request) => {
    const post = postOf(request, request.query.q_id);
    if (!post) return { body: fail(1001, '帖子不存在或已删除') };
    const rows = request.data.community.answers.filter((a) => a.q_id === post.q_id);
    return {
      body: ok({ answer: rows.map((a) => answerRow(a, request)), answer_num: rows.length }),
    };
  },
  'GET /drugCircle/aDetail': (request) => {
    const answer = answerOf(request, request.query.a_id);
    return { body: answer ? ok(answerDetail(answer, request)) : fail(1001, '回答不存在或已删除') };
  },
  'GET /drugCircle/levelComment': (request) => {
    const answer = answerOf(request, request.query.a_id);
    if (!answer) return { body: fail(1001, '回答不存在或已删除') };
    const rows = request.data.community.comments.filter(
      (c) => c.a_id === answer.a_id && c.parent === undefined,
    );
    return { body: ok(rows.map((row) => commentRow(row, request))) };
  },
  'GET /drugCircle/aComment': (request) => {
    const root = commentOf(request, request.query.c_id);
    if (!root || root.parent !== undefined) return { body: fail(1001, '评论不存在或已删除') };
    return { body: ok(threadRows(root, request)) };
  },
  'POST /drugCircle/comment': guarded(addComment),
  'POST /drugCircle/answer': guarded(reply),
  'POST /drugCircle/like': guarded((request) => like(request, true)),
  'POST /drugCircle/removeLike': guarded((request) => like(request, false)),
  'GET /drugCircle/delItem': guarded((request) => removePost(request, request.query.q_id)),
  'POST /drugCircle/removeQ': guarded((request) => removePost(request, bodyOf(request).q_id)),
  'POST /drugCircle/deny': guarded(deny),
  'POST /drugCircle/publish': guarded(publish),
  'POST /users/refreshOneItem': guarded(refreshOne),
  'GET /drugCircle/myStatic': (request) => ({
    body: ok(unreadCounters(request, signedIn(request.headers))),
  }),
  'GET /news': (request) => {
    const { query, data } = request;
    let rows = [...data.community.news].sort(newsOrder);
    if (query.tagId) rows = rows.filter((item) => String(item.tagId) === query.tagId);
    if (query.filter) rows = rows.filter((item) => item.title.includes(query.filter));
    const page = {
      data: pageOf(rows, query).map((row) => newsRow(row, request)),
      total_num: rows.length,
    };
    // A search answer carries its page record beside the envelope's fields.
    return { body: query.filter !== undefined ? { ...ok(null), news_list: page } : ok(page) };
  },
  'GET /news/allTags': ({ data }) => ({ body: ok(data.community.newsTags) }),
  /** The visits of news items, newest first: the plain list of the page's rows. */
  'GET /news/visitorList': guarded((request) => ({
    body: ok(
      pageOf(request.data.community.newsVisits, request.query).map((visit) => ({
        ...visit,
        avatarUrl: absolute(request, visit.avatarUrl),
      })),
    ),
  })),
};
