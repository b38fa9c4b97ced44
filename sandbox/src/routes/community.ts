import { ok } from '../envelope';
import { absolute } from '../requestValues';
import type { RouteTable, SandboxRequest } from '../router';
import type { SeedNews, SeedPost } from '../seed/community';
import { pageOf } from './products';

type At = Pick<SandboxRequest, 'headers'>;

function postRow(post: SeedPost, at: At) {
  return {
    ...post,
    pictures: post.pictures.map((picture) => absolute(at, picture)),
    user: { ...post.user, avatar: absolute(at, post.user.avatar) },
  };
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
    let rows = questions;
    if (query.tag_id && Number(query.tag_id) !== firstTag) {
      rows = rows.filter((q) => String(q.tag_id) === query.tag_id);
    }
    if (query.search) rows = rows.filter((q) => `${q.title}${q.comment}`.includes(query.search));
    return { body: ok(pageOf(rows, query).map((row) => postRow(row, request))) };
  },
  'GET /drugCircle/tag': ({ data }) => ({ body: ok(data.community.questionTags) }),
  'GET /drugCircle/myStatic': ({ data }) => ({ body: ok(data.community.unread) }),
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
};
