import { ok } from '../envelope';
import type { RouteTable, SandboxRequest } from '../router';
import { numberOf, signedIn, withSandboxAddresses } from '../requestValues';
import { profileOf } from './accounts';
import { SIGN_IN_REQUIRED } from './chat';

function page<T>(rows: T[], pageValue: unknown, limitValue: unknown): T[] {
  const pageNumber = numberOf(pageValue === undefined ? undefined : String(pageValue), 1);
  const limit = numberOf(limitValue === undefined ? undefined : String(limitValue), 20);
  return rows.slice((pageNumber - 1) * limit, pageNumber * limit);
}

const uidOf = (request: SandboxRequest) => profileOf(request).uid;

/**
 * The signed-in user's own posts, as the chat's card picker reads them (the own products and
 * agent postings are served with "我的产品" and the company home page).
 */
export const ownListsRoutes: RouteTable = {
  'GET /drugCircle/myQList': (request) => {
    if (!signedIn(request.headers)) return { body: SIGN_IN_REQUIRED };
    const uid = uidOf(request);
    // The user's community posts (newest first, those published here among them), then the
    // posts seeded for the pickers.
    const community = request.data.community.questions
      .filter((q) => q.user.uid === uid)
      .map(({ q_id, title, comment, pictures, create_time, update_time }) => ({
        q_id,
        uid,
        title,
        comment,
        pictures,
        create_time,
        update_time,
      }));
    const rows = [...community, ...request.data.ownLists.posts.filter((row) => row.uid === uid)];
    return {
      body: ok(
        withSandboxAddresses(request, {
          data: page(rows, request.query.page, request.query.limit),
          total_num: rows.length,
        }),
      ),
    };
  },
};
