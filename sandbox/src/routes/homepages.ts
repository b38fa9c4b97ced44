import { fail, ok } from '../envelope';
import type { Answer, RouteTable, SandboxRequest } from '../router';
import type { SeedData } from '../seed';
import { homepageOf, serverTime, type SeedAgentPosting } from '../seed/channels';
import { DEMO_PUBLISHER_UID } from '../seed/products';
import { absolute, bodyOf, guarded, signedIn } from '../requestValues';
import { profileOf } from './accounts';
import { cardsOf } from './agentCards';

/**
 * The company home pages of every user the sandbox knows (the publishers of the catalogue,
 * the channel partners and the two accounts written out in the accounts seed), the follow
 * switch, each user's agent postings, and the demo user's own posting list and its refresh.
 */

const HOMEPAGE_LIMIT = 10;

/** A posting as the company page reads it. */
type PostingRow = Omit<SeedAgentPosting, 'attending_ids'> & { uid: number; update_time?: string };

const pageOf = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

function paged<T>(rows: T[], page: number, limit: number): T[] {
  return rows.slice((page - 1) * limit, page * limit);
}

/** A user's postings in the company page's form (ids, comma-separated region ids). */
function postingsOf(data: SeedData, uid: number): PostingRow[] {
  if (uid === DEMO_PUBLISHER_UID) {
    return data.channels.ownPostings.map(({ id: _id, ...posting }) => ({ uid, ...posting }));
  }
  const agent = data.channels.agents.find((entry) => entry.uid === uid);
  return (agent?.postings ?? []).map(({ attending_ids: _ids, ...posting }) => ({
    uid,
    ...posting,
  }));
}

interface Owner {
  user: Record<string, unknown>;
  company: { company_name: string; company_logo: string } | null;
  audit: Record<string, number>;
}

const uncertified = (personStatus: number) => ({
  company_status: 0,
  factory_status: 0,
  person_status: personStatus,
  total_agent_status: 0,
});

/** Who a uid is, from whichever seed knows them. */
export function ownerOf(data: SeedData, uid: number): Owner | undefined {
  const written = data.accounts.personal[String(uid)] as
    { user: Record<string, unknown>; company: Owner['company']; audit: Owner['audit'] } | undefined;
  if (written) return { user: written.user, company: written.company, audit: written.audit };
  const company = data.products.companies.find((entry) => entry.uid === uid);
  if (company) {
    return {
      user: { uid, username: company.username, avatar: `/static/avatar/${uid}.svg`, roleType: 1 },
      company: { company_name: company.company_name, company_logo: `/static/logo/${uid}.svg` },
      audit: {
        company_status: 2,
        factory_status: uid % 2 ? 2 : 0,
        person_status: uid % 3 === 2 ? 0 : 2,
        total_agent_status: uid === 2003 ? 2 : 0,
      },
    };
  }
  const { agents, pharmacies, clinics, deliveries } = data.channels;
  const partners = [
    ...agents.map((entry) => ({ entry, roleType: 2 })),
    ...pharmacies.map((entry) => ({ entry, roleType: 3 })),
    ...deliveries.map((entry) => ({ entry, roleType: 4 })),
    ...clinics.map((entry) => ({ entry, roleType: 5 })),
  ];
  const partner = partners.find(({ entry }) => entry.uid === uid);
  if (!partner) return undefined;
  const { entry, roleType } = partner;
  return {
    user: { uid, username: entry.username, avatar: entry.avatar, roleType },
    // A delivery company names its company; the others are people.
    company:
      roleType === 4 && 'name' in entry
        ? { company_name: String(entry.name), company_logo: '' }
        : null,
    audit: uncertified(entry.personStatus),
  };
}

/** GET /users/personal: the page of `aim_uid` as the viewer (by token) sees it. */
function homepageRecord(request: SandboxRequest, uid: number) {
  const { data } = request;
  const owner = ownerOf(data, uid);
  if (!owner) return undefined;
  // What the owner saved wins over the seeded page.
  const saved = data.accounts.homepages[uid];
  const { introduction, album } = saved ?? homepageOf(uid);
  const viewer = signedIn(request.headers) ? profileOf(request).uid : undefined;
  const avatar = typeof owner.user.avatar === 'string' ? owner.user.avatar : '';
  return {
    user: {
      introduction,
      ...owner.user,
      ...(saved ? { introduction } : {}),
      avatar: absolute(request, avatar),
      album: album.map((picture) => absolute(request, picture)),
    },
    company: owner.company && {
      ...owner.company,
      company_logo: absolute(request, owner.company.company_logo),
    },
    audit: owner.audit,
    product_num: data.products.products.filter((p) => p.uid === uid).length,
    agent_num: postingsOf(data, uid).length,
    followed: viewer !== undefined && (data.channels.follows[viewer] ?? []).includes(uid),
  };
}

/** One user's agent postings (`ua.uid`), 10 a page, as a company home page lists them. */
export function userPostings(request: SandboxRequest): Answer {
  const { data } = request;
  const body = bodyOf(request);
  const page = pageOf(body.page, 1);
  const limit = pageOf(body.limit, HOMEPAGE_LIMIT);
  const rows = postingsOf(data, Number(body['ua.uid']));
  const picture = (path: string) => absolute(request, path);
  const names = new Map(data.channels.agents.map((agent) => [agent.uid, agent]));
  return {
    body: ok(
      paged(rows, page, limit).map((row) => ({
        ...row,
        username: names.get(row.uid)?.username ?? '',
        avatar: picture(names.get(row.uid)?.avatar ?? ''),
      })),
    ),
  };
}

export const homepagesRoutes: RouteTable = {
  'GET /users/personal': (request) => {
    const record = homepageRecord(request, Number(request.query.aim_uid));
    return { body: record ? ok(record) : fail(1001, '用户不存在') };
  },

  // Flips whether the signed-in user follows `followUid`.
  'POST /users/followUser': guarded((request) => {
    const { data } = request;
    const uid = Number(bodyOf(request).followUid);
    if (!ownerOf(data, uid)) return { body: fail(1001, '用户不存在') };
    const viewer = profileOf(request).uid;
    const followed = data.channels.follows[viewer] ?? [];
    const following = followed.includes(uid);
    data.channels.follows[viewer] = following
      ? followed.filter((entry) => entry !== uid)
      : [...followed, uid];
    return { body: ok(null, following ? '已取消关注' : '关注成功') };
  }),

  // The signed-in user's own postings, latest change first.
  'POST /v3/agent/myList': guarded((request) => {
    const { data } = request;
    const body = bodyOf(request);
    const uid = profileOf(request).uid;
    // The demo publisher's postings of the channel seed; any other account's own ads.
    const rows: unknown[] =
      uid === DEMO_PUBLISHER_UID
        ? [...data.channels.ownPostings].sort((a, b) => b.update_time.localeCompare(a.update_time))
        : [...cardsOf(data, uid), ...data.ownLists.ads.filter((row) => row.uid === uid)];
    return { body: ok(paged(rows, pageOf(body.page, 1), pageOf(body.limit, 20))) };
  }),

  // Moves all of the user's items of one kind (`ope_type` 2: agent postings) to now.
  'POST /users/oneClickRefreshAll': guarded((request) => {
    const { data } = request;
    if (Number(bodyOf(request).ope_type) !== 2) return { body: fail(1001, '刷新类型不正确') };
    if (profileOf(request).uid === DEMO_PUBLISHER_UID) {
      const now = serverTime(new Date());
      for (const posting of data.channels.ownPostings) posting.update_time = now;
    }
    return { body: ok(null, '刷新成功') };
  }),
};
