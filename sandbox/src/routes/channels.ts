import { fail, ok } from '../envelope';
import type { RouteTable, SandboxRequest } from '../router';
import type { SeedData } from '../seed';
import type { SeedClinic, SeedDelivery } from '../seed/channels';
import { absolute, bodyOf, guarded } from '../requestValues';
import { profileOf } from './accounts';
import { areaNames, CHANNEL_NAMES, PRODUCT_KIND_NAMES } from './channelProfiles';
import { userPostings } from './homepages';

/** The find-channels list: one mixed list of agents, pharmacies, delivery companies and clinics. */

const PAGE_LIMIT = 20;
/** Pages a user below membership may see a day; the next one is refused. */
const FREE_PAGES = 3;
export const QUOTA_SPENT_TEXT = '今日推荐次数已用完';

interface ListedChannel {
  /** What the list answers. */
  row: Record<string, unknown>;
  /** What the filters read. */
  kind: number;
  provinces: string[];
  indications: number[];
  lastLogin: number;
  text: string;
}

const numbers = (value: unknown): number[] =>
  (Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [value])
    .filter((item) => item !== null && item !== undefined && item !== '')
    .map(Number)
    .filter(Number.isFinite);

/** A region code's province ("330100" → "330000"). */
const provinceOf = (code: string) => `${code.slice(0, 2)}0000`;

/** How rows read for the viewer: `viewed` (contacted before), and pictures as full addresses. */
interface RowContext {
  viewed: (uid: number) => 0 | 1;
  picture: (path: string) => string;
}

function rowContextOf(request: SandboxRequest): RowContext {
  const contacted = new Set(request.data.channels.contactedBy[profileOf(request).uid] ?? []);
  return {
    viewed: (uid) => (contacted.has(uid) ? 1 : 0),
    picture: (path) => absolute(request, path),
  };
}

/** A delivery company's row and what the filters read: alike in the mixed list and its directory. */
function deliveryEntry(delivery: SeedDelivery, { viewed, picture }: RowContext): DirectoryEntry {
  return {
    row: {
      uid: delivery.uid,
      role_type: 4,
      name: delivery.name,
      position: delivery.position,
      viewed: viewed(delivery.uid),
      user: { avatar: picture(delivery.avatar), username: delivery.username },
    },
    provinces: delivery.adcodes,
    indications: delivery.attending_ids,
    lastLogin: delivery.last_login,
  };
}

/** A clinic's row and what the filters read: alike in the mixed list and its directory. */
function clinicEntry(clinic: SeedClinic, { viewed, picture }: RowContext): DirectoryEntry {
  return {
    row: {
      uid: clinic.uid,
      role_type: 5,
      demand: clinic.demand,
      viewed: viewed(clinic.uid),
      product_type: clinic.product_type,
      keyword: clinic.keyword,
      area: clinic.area,
      user: { avatar: picture(clinic.avatar), username: clinic.username },
    },
    provinces: clinic.adcodes,
    indications: clinic.attending_ids,
    lastLogin: clinic.last_login,
  };
}

function channelsOf(request: SandboxRequest): ListedChannel[] {
  const { channels } = request.data;
  const context = rowContextOf(request);
  const { viewed, picture } = context;
  const listed: ListedChannel[] = [];
  // Interleaved, so every page shows each kind.
  const longest = Math.max(
    channels.agents.length,
    channels.pharmacies.length,
    channels.clinics.length,
    channels.deliveries.length,
  );
  for (let n = 0; n < longest; n += 1) {
    const agent = channels.agents[n];
    for (const posting of agent?.postings ?? []) {
      listed.push({
        row: {
          uid: agent.uid,
          channel_type: '2',
          user_agent_id: posting.user_agent_id,
          demand: posting.demand,
          avatar: picture(agent.avatar),
          username: agent.username,
          personStatus: agent.personStatus,
          viewed: viewed(agent.uid),
          product_type: posting.product_type,
          channel: posting.channel,
          province_agent: posting.province_agent,
          city_agent: posting.city_agent,
        },
        kind: 2,
        provinces: [...posting.province_agent.split(','), ...posting.city_agent.split(',')]
          .filter(Boolean)
          .map(provinceOf),
        indications: posting.attending_ids,
        lastLogin: agent.last_login,
        text: `${posting.demand}${agent.username}`,
      });
    }
    const pharmacy = channels.pharmacies[n];
    if (pharmacy) {
      listed.push({
        row: {
          uid: pharmacy.uid,
          channel_type: '3',
          user_pharmacy_id: pharmacy.user_pharmacy_id,
          demand: pharmacy.demand,
          avatar: picture(pharmacy.avatar),
          username: pharmacy.username,
          personStatus: pharmacy.personStatus,
          viewed: viewed(pharmacy.uid),
          product_type: pharmacy.product_type,
          channel: pharmacy.channel,
          area: pharmacy.area,
        },
        kind: 3,
        provinces: pharmacy.area.split(',').map(provinceOf),
        indications: pharmacy.attending_ids,
        lastLogin: pharmacy.last_login,
        text: `${pharmacy.demand}${pharmacy.username}`,
      });
    }
    const delivery = channels.deliveries[n];
    if (delivery) {
      const entry = deliveryEntry(delivery, context);
      listed.push({
        ...entry,
        row: { uid: delivery.uid, channel_type: '4', ...entry.row },
        kind: 4,
        text: `${delivery.name}${delivery.username}`,
      });
    }
    const clinic = channels.clinics[n];
    if (clinic) {
      const entry = clinicEntry(clinic, context);
      listed.push({
        ...entry,
        row: { uid: clinic.uid, channel_type: '5', ...entry.row },
        kind: 5,
        text: `${clinic.demand}${clinic.username}`,
      });
    }
  }
  return listed;
}

/**
 * The chosen areas as province codes: an area row of the filter screen by its id (the
 * area list's ids), or a division code itself. The trailing "1" of `areaIds` stands for
 * no area of its own.
 */
function chosenProvinces(data: SeedData, body: Record<string, unknown>): Set<string> {
  const chosen = new Set<string>();
  const values = [...numbers(body.adcode), ...numbers(body.areaIds).slice(0, -1)];
  for (const value of values) {
    const area = data.products.areas.find((row) => row.id === value);
    const code = String(area ? area.adcode : value);
    if (/^\d{6}$/.test(code)) chosen.add(provinceOf(code));
  }
  return chosen;
}

/** A directory row with what its filters read. */
interface DirectoryEntry {
  row: Record<string, unknown>;
  provinces: string[];
  indications: number[];
  lastLogin: number;
}

const named = (names: (string | undefined)[]) =>
  names.filter((name): name is string => Boolean(name)).map((name) => ({ name }));
/** Region codes joined with "," as {name} rows, once each. */
const regionNames = (codes: string) =>
  named([...new Set(codes.split(',').filter(Boolean))].map((code) => areaNames.get(code)));

/** The four directories' rows, as the viewer sees them (`viewed`: contacted before). */
function directoryOf(request: SandboxRequest, kind: 'agent' | 'pharmacy' | 'clinic' | 'delivery') {
  const { channels } = request.data;
  const context = rowContextOf(request);
  const { viewed, picture } = context;
  const kindNames = (ids: { product_type_id: number }[]) =>
    named(ids.map(({ product_type_id }) => PRODUCT_KIND_NAMES[product_type_id]));
  const channelNames = (ids: { channel_id: number }[]) =>
    named(ids.map(({ channel_id }) => CHANNEL_NAMES[channel_id]));
  const entries: DirectoryEntry[] = [];
  if (kind === 'agent') {
    for (const agent of channels.agents) {
      const posting = agent.postings[0];
      entries.push({
        row: {
          uid: agent.uid,
          role_type: 2,
          demand: posting.demand,
          avatar: picture(agent.avatar),
          username: agent.username,
          viewed: viewed(agent.uid),
          product_type: kindNames(posting.product_type),
          channel: channelNames(posting.channel),
          ...(posting.province_agent
            ? { province_agent: regionNames(posting.province_agent) }
            : {}),
          ...(posting.city_agent ? { city_agent: regionNames(posting.city_agent) } : {}),
        },
        provinces: agent.postings
          .flatMap((p) => [...p.province_agent.split(','), ...p.city_agent.split(',')])
          .filter(Boolean)
          .map(provinceOf),
        indications: agent.postings.flatMap((p) => p.attending_ids),
        lastLogin: agent.last_login,
      });
    }
  } else if (kind === 'pharmacy') {
    for (const pharmacy of channels.pharmacies) {
      entries.push({
        row: {
          uid: pharmacy.uid,
          role_type: 3,
          demand: pharmacy.demand,
          avatar: picture(pharmacy.avatar),
          username: pharmacy.username,
          viewed: viewed(pharmacy.uid),
          product_type: kindNames(pharmacy.product_type),
          channel: channelNames(pharmacy.channel),
          area: regionNames(pharmacy.area),
        },
        provinces: pharmacy.area.split(',').map(provinceOf),
        indications: pharmacy.attending_ids,
        lastLogin: pharmacy.last_login,
      });
    }
  } else if (kind === 'clinic') {
    entries.push(...channels.clinics.map((clinic) => clinicEntry(clinic, context)));
  } else {
    entries.push(...channels.deliveries.map((delivery) => deliveryEntry(delivery, context)));
  }
  return entries;
}

/**
 * One directory page: `areaIds` (the platform's area ids) keeps the rows of those provinces;
 * without it the home division of `adcode` only ranks its province first. `typeIds` is a
 * kind's `word_id` and its indications: rows of any of those indications. `last_use_time`
 * keeps users active since then (seconds).
 */
function directoryPage(
  request: SandboxRequest,
  kind: 'agent' | 'pharmacy' | 'clinic' | 'delivery',
): Record<string, unknown>[] {
  const body = bodyOf(request);
  const page = Math.max(1, Math.floor(Number(body.page)) || 1);
  const limit = Math.max(1, Math.floor(Number(body.limit)) || PAGE_LIMIT);
  let rows = directoryOf(request, kind);
  const areaIds = numbers(body.areaIds);
  if (areaIds.length) {
    const provinces = new Set(
      areaIds
        .map((id) => request.data.products.areas.find((row) => row.id === id)?.adcode)
        .filter((code) => code !== undefined)
        .map((code) => provinceOf(String(code))),
    );
    rows = rows.filter((row) => row.provinces.some((p) => provinces.has(p)));
  } else {
    const [home] = numbers(body.adcode);
    if (home !== undefined && /^\d{6}$/.test(String(home))) {
      const province = provinceOf(String(home));
      const near = (row: DirectoryEntry) => (row.provinces.includes(province) ? 0 : 1);
      rows = [...rows].sort((a, b) => near(a) - near(b));
    }
  }
  const indications = numbers(body.typeIds).slice(1);
  if (indications.length) {
    rows = rows.filter((row) => row.indications.some((id) => indications.includes(id)));
  }
  const [since] = numbers(body.last_use_time);
  if (since !== undefined) rows = rows.filter((row) => row.lastLogin >= since);
  return rows.slice((page - 1) * limit, page * limit).map((row) => row.row);
}

const agentDirectory = guarded((request) => ({ body: ok(directoryPage(request, 'agent')) }));

export const channelsRoutes: RouteTable = {
  /**
   * The agents' directory (signed in; the rows are the answer's `data`), or with `ua.uid` one
   * user's postings for that user's home page.
   */
  'POST /v3/agent/list': (request) => {
    const owner = bodyOf(request)['ua.uid'];
    if (owner !== undefined && owner !== '') return userPostings(request);
    return agentDirectory(request);
  },
  'POST /v3/pharmacy/list': guarded((request) => ({
    body: ok(directoryPage(request, 'pharmacy')),
  })),
  /** Clinics and delivery companies answer their rows as `data` of `data`. */
  'POST /v3/clinic/list': guarded((request) => ({
    body: ok({ data: directoryPage(request, 'clinic') }),
  })),
  'POST /v3/delivery/list': guarded((request) => ({
    body: ok({ data: directoryPage(request, 'delivery') }),
  })),
  'GET /v2/agent/getTerminalCountData': guarded(({ data }) => ({
    body: ok({ ...data.channels.directoryTotals }),
  })),
  /**
   * One page of recommended channels for the signed-in user, filtered by `filter` (text),
   * `agent_type` (2 to 5), `adcode`/`areaIds` (areas), `typeIds` (indications) and
   * `last_use_time` (seconds). Below membership, pages after the third are refused.
   */
  'POST /v3/channel/list': guarded((request) => {
    const body = bodyOf(request);
    const page = Math.max(1, Math.floor(Number(body.page)) || 1);
    const limit = Math.max(1, Math.floor(Number(body.limit)) || PAGE_LIMIT);
    if (page > FREE_PAGES && (Number(profileOf(request).vip_level) || 0) < 1) {
      return { body: fail(1001, QUOTA_SPENT_TEXT) };
    }
    let rows = channelsOf(request);
    const text = typeof body.filter === 'string' ? body.filter.trim() : '';
    if (text) rows = rows.filter((row) => row.text.includes(text));
    const [kind] = numbers(body.agent_type);
    if (kind !== undefined) rows = rows.filter((row) => row.kind === kind);
    const provinces = chosenProvinces(request.data, body);
    if (provinces.size) rows = rows.filter((row) => row.provinces.some((p) => provinces.has(p)));
    const indications = numbers(body.typeIds);
    if (indications.length) {
      rows = rows.filter((row) => row.indications.some((id) => indications.includes(id)));
    }
    const [since] = numbers(body.last_use_time);
    if (since !== undefined) rows = rows.filter((row) => row.lastLogin >= since);
    const shown = rows.slice((page - 1) * limit, page * limit).map((row) => row.row);
    return { body: ok(shown) };
  }),
};
