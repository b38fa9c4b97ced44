/*
 * Builds the signed-in user's follow, fan, visit, view and favourite lists from seed data on each
 * request, storing nothing itself. The people lists resolve ids through personOf, while visits and
 * views are dated back from the sandbox clock, so they stay recent whenever the sandbox runs.
 * Visits and views are given only to the demo publisher; other users get an empty list. The
 * follow, fan, visit and view routes build all their rows first and cut the page with paged; the
 * two favourites routes return everything at once.
 */
import { sandboxNow, SERVER_ZONE_MINUTES } from '../clock';
import { ok } from '../envelope';
import { absolute, guarded, numberOf } from '../requestValues';
import type { RouteTable, SandboxRequest } from '../router';
import type { SeedData } from '../seed';
import { DEMO_PUBLISHER_UID } from '../seed/products';
import { FAVOURITE_TAGS, FOOTPRINT_DAY_SECONDS } from '../seed/footprints';
import { profileOf } from './accounts';
import {
  areaNames,
  CHANNEL_NAMES,
  favouritesOf as channelFavouritesOf,
  named,
  PRODUCT_KIND_NAMES,
  split,
} from './channelProfiles';
import { ownerOf } from './homepages';
import { favouritesOf as productFavouritesOf } from './productActions';
import { listRow } from './products';

/**
 * The mine tab's footprint lists of the signed-in user: whom it follows, who follows it,
 * who visited its pages, what it keeps as favourites and which products it viewed.
 */

function paged<T>(request: SandboxRequest, rows: T[]): T[] {
  // Page and limit are raised to at least 1, so a zero or negative value can't produce a negative
  // slice. Page 2 with limit 20 gives rows 20 to 39, and a page past the end gives an empty list.
  const page = Math.max(1, numberOf(request.query.page, 1));
  const limit = Math.max(1, numberOf(request.query.limit, 20));
  return rows.slice((page - 1) * limit, page * limit);
}

/** A user as the people lists show them: their id, role, name and avatar. */
function personOf(request: SandboxRequest, uid: number) {
  const { data } = request;
  // Looks for a channel or home page owner first and then among the login accounts. An id found in
  // neither still yields a row, with role 0, an empty name and an avatar path made from the id.
  const user =
    ownerOf(data, uid)?.user ??
    Object.values(data.accounts.byPhone).find((account) => account.profile.uid === uid)?.profile;
  const avatar = typeof user?.avatar === 'string' ? user.avatar : `/static/avatar/${uid}.svg`;
  return {
    uid,
    roleType: Number(user?.roleType ?? 0),
    username: typeof user?.username === 'string' ? user.username : '',
    avatar: absolute(request, avatar),
  };
}

/** The users whose follows hold `uid`, in the seed's order. */
function fansOf(data: SeedData, uid: number): number[] {
  return Object.entries(data.channels.follows)
    .filter(([, followed]) => followed.includes(uid))
    .map(([fan]) => Number(fan));
}

/** "YYYY-MM-DD" of a moment (seconds) in the server's zone. */
function dayText(seconds: number): string {
  // toISOString reads in UTC, so the zone's offset is added beforehand to make the UTC date equal
  // the server's local date. With an offset of 480 minutes, 20:00 UTC becomes 04:00 and the text
  // shows the next day.
  return new Date((seconds + SERVER_ZONE_MINUTES * 60) * 1000).toISOString().slice(0, 10);
}

function visitRows(request: SandboxRequest) {
  const { data } = request;
  const owner = profileOf(request).uid;
  const now = Math.floor(sandboxNow() / 1000);
  const products = data.products.products.filter((p) => p.uid === owner && p.status !== 0);
  // The seeded visits are the demo publisher's.
  if (owner !== DEMO_PUBLISHER_UID) return [];
  const postings = data.channels.ownPostings;
  const midnight = new Date(sandboxNow());
  midnight.setHours(0, 0, 0, 0);
  const sinceMidnight = now - Math.floor(midnight.getTime() / 1000);
  // The added 1 keeps Math.max from returning -Infinity when no visit is marked as today's.
  // Example for the scaling below: visits 3600 and 7200 seconds ago, with 1800 seconds since
  // midnight, become floor(1800 * 3600 / 7201) = 899 and 1799. Dividing by the span plus one keeps
  // even the oldest under 1800.
  const todaySpan = Math.max(...data.footprints.visits.filter((v) => v.today).map((v) => v.ago), 1);
  // Today's visits are squeezed into the time since midnight, in their order, when they
  // would otherwise fall on yesterday.
  const agoOf = (visit: SeedData['footprints']['visits'][number]) =>
    visit.today
      ? Math.min(visit.ago, Math.floor((sinceMidnight * visit.ago) / (todaySpan + 1)))
      : visit.ago;
  return data.footprints.visits.map((visit) => {
    const { uid, roleType, username, avatar } = personOf(request, visit.visitor);
    // The seed's pick is wrapped to the list's length, so it fits however many products the owner
    // has: pick 5 of 3 products takes index 2. An empty list gives undefined, which the kind below
    // turns into a home visit.
    const product = products.length ? products[visit.pick % products.length] : undefined;
    const posting = postings.length ? postings[visit.pick % postings.length] : undefined;
    // Without a product or posting of the owner's, the visit was to the home page.
    const kind =
      (visit.visit_type === 'product' && !product) || (visit.visit_type === 'agent' && !posting)
        ? 'home'
        : visit.visit_type;
    // The non-null assertions hold because kind is 'product' or 'agent' only when that product or
    // posting was found. A home visit carries the owner's own id as object_id and neither detail
    // block.
    return {
      record_id: visit.record_id,
      uid: owner,
      object_id: kind === 'product' ? product!.product_id : kind === 'agent' ? posting!.id : owner,
      visit_type: kind,
      ...(kind === 'product'
        ? { product: { product_id: product!.product_id, product_name: product!.product_name } }
        : {}),
      ...(kind === 'agent' ? { agent: { demand: posting!.demand } } : {}),
      visit: { uid, avatar, role_type: roleType, username },
      create_time: now - agoOf(visit),
    };
  });
}

function viewRows(request: SandboxRequest) {
  const { data } = request;
  const published = data.products.products.filter((p) => p.status !== 0);
  const today = Math.floor(sandboxNow() / 1000);
  if (profileOf(request).uid !== DEMO_PUBLISHER_UID) return [];
  // The products come from all publishers, with status 0 left out, and pick is wrapped to that
  // list. Several views may share a day key; they stay separate rows.
  return data.footprints.views.map((view) => ({
    key_as_string: dayText(today - view.day * FOOTPRINT_DAY_SECONDS),
    data: listRow(published[view.pick % published.length], request),
  }));
}

function favouriteProducts(request: SandboxRequest) {
  const { products } = request.data.products;
  // An id whose product no longer exists is skipped, but n still counts it. Positions 0, 3, 6 and
  // so on get the extra tags after their own keywords, cut to five in total.
  return productFavouritesOf(request).flatMap((id, n) => {
    const p = products.find((row) => row.product_id === id);
    if (!p) return [];
    return [
      {
        id: p.product_id,
        picture: absolute(request, p.picture),
        video: absolute(request, p.video),
        productName: p.product_name,
        advantage: p.advantage,
        keywordsArray: n % 3 === 0 ? [...p.keyword, ...FAVOURITE_TAGS].slice(0, 5) : p.keyword,
        manufacturerName: p.manufacturer_name,
      },
    ];
  });
}

/** The agents' (type 2) or pharmacies' (type 3) favourites: the profile's card fields. */
function favouriteChannels(request: SandboxRequest) {
  const { agents, pharmacies } = request.data.channels;
  // Any type other than 3, a missing one included, is answered with agents.
  const pharmacy = Number(request.query.type) === 3;
  const uids = channelFavouritesOf(request, pharmacy ? 'pharmacies' : 'agents');
  // Row ids follow the position in the favourites: the first agent is 6001 and the first pharmacy
  // 6101. A skipped entry leaves a gap in the numbers.
  return uids.flatMap((uid, n) => {
    const card = (
      owner: { uid: number; username: string; avatar: string },
      demand: string,
      kinds: { product_type_id: number }[],
      channels: { channel_id: number }[],
      area: string,
    ) => ({
      id: 6001 + n + (pharmacy ? 100 : 0),
      uid: owner.uid,
      avatar: absolute(request, owner.avatar),
      username: owner.username,
      demand,
      product_type: named(kinds.map((row) => PRODUCT_KIND_NAMES[row.product_type_id])),
      channel: named(channels.map((row) => CHANNEL_NAMES[row.channel_id])),
      area: named(split(area).map((id) => areaNames.get(id))),
    });
    if (pharmacy) {
      const row = pharmacies.find((entry) => entry.uid === uid);
      return row ? [card(row, row.demand, row.product_type, row.channel, row.area)] : [];
    }
    // An agent's card is drawn from its first posting, so an agent without postings is left out of
    // the list.
    const agent = agents.find((entry) => entry.uid === uid);
    const posting = agent?.postings[0];
    if (!agent || !posting) return [];
    // The cities the posting covers (3031's names none).
    return [card(agent, posting.demand, posting.product_type, posting.channel, posting.city_agent)];
  });
}

export const footprintsRoutes: RouteTable = {
  'GET /users/followList': guarded((request) => {
    const followed = request.data.channels.follows[profileOf(request).uid] ?? [];
    // Record ids are given before paging, so a row keeps its id whatever page it is on: with limit
    // 20, page 2 starts at 8021.
    const rows = followed.map((uid, n) => ({ record_id: 8001 + n, ...personOf(request, uid) }));
    return { body: ok({ data: paged(request, rows), total: rows.length }) };
  }),

  'GET /users/fansList': guarded((request) => {
    const rows = fansOf(request.data, profileOf(request).uid).map((uid, n) => {
      // This list sends the role as role_type, whereas the follow list keeps personOf's roleType,
      // so the two row shapes are not interchangeable.
      const { roleType, ...person } = personOf(request, uid);
      return { record_id: 9001 + n, ...person, role_type: roleType };
    });
    return { body: ok({ data: paged(request, rows), total: rows.length }) };
  }),

  'GET /appVisitList': guarded((request) => ({ body: ok(paged(request, visitRows(request))) })),

  'GET /users/viewHistory': guarded((request) => ({ body: ok(paged(request, viewRows(request))) })),

  'GET /v2/collect/productList': guarded((request) => ({ body: ok(favouriteProducts(request)) })),

  'GET /v2/collect/channelList': guarded((request) => ({ body: ok(favouriteChannels(request)) })),
};
