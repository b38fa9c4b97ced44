import { ok } from '../envelope';
import type { RouteTable, SandboxRequest } from '../router';
import { bodyOf, numberOf, signedIn, withSandboxAddresses } from '../requestValues';
import { profileOf } from './accounts';
import { SIGN_IN_REQUIRED } from './chat';

function page<T>(rows: T[], pageValue: unknown, limitValue: unknown): T[] {
  const pageNumber = numberOf(pageValue === undefined ? undefined : String(pageValue), 1);
  const limit = numberOf(limitValue === undefined ? undefined : String(limitValue), 20);
  return rows.slice((pageNumber - 1) * limit, pageNumber * limit);
}

const uidOf = (request: SandboxRequest) => profileOf(request).uid;

/** The signed-in user's own lists, as the chat's card pickers read them. */
export const ownListsRoutes: RouteTable = {
  /** `status` 1 published, 0 not; a paged record. */
  'GET /product/mine': (request) => {
    if (!signedIn(request.headers)) return { body: SIGN_IN_REQUIRED };
    const { query, data } = request;
    const status = query.status === undefined ? undefined : Number(query.status);
    const rows = data.ownLists.products.filter(
      (row) => row.uid === uidOf(request) && (status === undefined || row.status === status),
    );
    return {
      body: ok(
        withSandboxAddresses(request, {
          data: page(rows, query.page, query.limit),
          total_num: rows.length,
        }),
      ),
    };
  },

  'GET /drugCircle/myQList': (request) => {
    if (!signedIn(request.headers)) return { body: SIGN_IN_REQUIRED };
    const rows = request.data.ownLists.posts.filter((row) => row.uid === uidOf(request));
    return {
      body: ok(
        withSandboxAddresses(request, {
          data: page(rows, request.query.page, request.query.limit),
          total_num: rows.length,
        }),
      ),
    };
  },

  /** The list itself, without a paged record. */
  'POST /v3/agent/myList': (request) => {
    if (!signedIn(request.headers)) return { body: SIGN_IN_REQUIRED };
    const body = bodyOf(request);
    const rows = request.data.ownLists.ads.filter((row) => row.uid === uidOf(request));
    return { body: ok(page(rows, body.page, body.limit)) };
  },
};
