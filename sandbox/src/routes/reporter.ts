import type { RouteTable } from '../router';

/**
 * The group chat robot's webhook stand-in. Like the real robot it answers HTTP 200 with
 * an error code of its own, and accepts only text messages with content.
 */
export const reporterRoutes: RouteTable = {
  'POST /robot/send': ({ query, body, data }) => {
    if (query.access_token !== data.reporter.accessToken) {
      return { body: { errcode: 300001, errmsg: 'token is not exist' } };
    }
    const message = (body ?? {}) as { msgtype?: unknown; text?: { content?: unknown } };
    if (message.msgtype !== 'text' || typeof message.text?.content !== 'string') {
      return { body: { errcode: 40035, errmsg: '缺少参数 json' } };
    }
    data.reporter.posts.push({
      msgtype: 'text',
      text: { content: message.text.content },
      at: Date.now(),
    });
    return { body: { errcode: 0, errmsg: 'ok' } };
  },

  'GET /robot/posts': ({ data }) => ({ body: { posts: data.reporter.posts } }),
};
