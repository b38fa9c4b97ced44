import { provinceTable } from '../../../src/utils/reference/provinces';
import { fail, ok } from '../envelope';
import type { Answer, RouteTable, SandboxRequest } from '../router';
import {
  CLINIC_ROLE,
  DELIVERY_ROLE,
  DISPLAY_POSITIONS,
  PHARMACY_ROLE,
  type SeedNamedEntry,
  type SeedProfileOwner,
} from '../seed/profiles';
import { absolute, bodyOf, guarded } from '../requestValues';
import { accountOfToken, profileOf } from './accounts';

/**
 * The delivery-company and clinic profiles: a detail GET by the owner's uid (anybody may
 * read it) and a create-or-update POST for the account of the request's token. The first
 * profile of an account without a role gives it the profile's role, which is how a
 * delivery-company or clinic sign-up is completed.
 */

const PROFILE_MISSING = '该用户资料不存在';

type Ids = (number | string)[];

function owner(request: SandboxRequest, user: SeedProfileOwner): SeedProfileOwner {
  return { ...user, avatar: absolute(request, user.avatar) };
}

/** The uid of the query, or nothing when it is missing or not a number. */
function uidOf(request: SandboxRequest): number | undefined {
  const uid = Number(request.query.uid);
  return request.query.uid && Number.isInteger(uid) ? uid : undefined;
}

/** The named entry of an id among the rows, or nothing for an id not among them. */
function entriesOf(ids: Ids, rows: readonly { id: number; name: string }[]): SeedNamedEntry[] {
  return ids.flatMap((id) => {
    const row = rows.find((entry) => entry.id === Number(id));
    return row ? [{ id: row.id, name: row.name }] : [];
  });
}

/** The region of an internal area id: the provinces of the app's region picker. */
function provinceOf(id: unknown): SeedNamedEntry | undefined {
  const row = provinceTable.find((entry) => Number(entry.id) === Number(id));
  return row && { id: Number(row.id), name: row.name };
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const idList = (value: unknown): Ids | undefined =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((id) => typeof id === 'number' || (typeof id === 'string' && id !== ''))
    ? (value as Ids)
    : undefined;

/** The account a profile is saved for, and the role its first profile gives it. */
function saveFor(request: SandboxRequest, role: number): SeedProfileOwner {
  const account = accountOfToken(request.data.accounts, request.headers.authorization);
  const profile = account?.profile ?? profileOf(request);
  if (Number(profile.roleType) === 0) profile.roleType = role;
  return {
    uid: profile.uid,
    username: String(profile.username ?? ''),
    avatar: String(profile.avatar ?? ''),
    phone: String(profile.phone ?? ''),
    pri_switch: Number(profile.pri_switch) === 1 ? 1 : 0,
  };
}

function detail<T extends { user: SeedProfileOwner }>(
  request: SandboxRequest,
  rows: Record<number, T>,
): Answer {
  const uid = uidOf(request);
  const row = uid === undefined ? undefined : rows[uid];
  if (!row) return { body: fail(1001, PROFILE_MISSING) };
  return { body: ok({ ...row, user: owner(request, row.user) }) };
}

export const profilesRoutes: RouteTable = {
  'GET /delivery/detail': (request) => detail(request, request.data.profiles.deliveries),

  'GET /clinic/detail': (request) => detail(request, request.data.profiles.clinics),

  'POST /delivery/create': guarded((request) => {
    const body = bodyOf(request);
    const name = text(body.name);
    const position = text(body.position);
    const area = provinceOf(body.area_id);
    if (!name) return { body: fail(1001, '请输入公司名称') };
    if (!position) return { body: fail(1001, '请输入公司职位') };
    if (!area) return { body: fail(1001, '请选择所在地区') };
    const user = saveFor(request, DELIVERY_ROLE);
    request.data.profiles.deliveries[user.uid] = {
      user: { ...user, name, position },
      area: [area],
    };
    return { body: ok(null, '提交成功') };
  }),

  'GET /v2/pharmacy/position': () => ({ body: ok(DISPLAY_POSITIONS.map((row) => ({ ...row }))) }),

  /** Creates or replaces the pharmacy profile of the token's account (a sign-up's completes it). */
  'POST /v2/pharmacy/create': guarded((request) => {
    const body = bodyOf(request);
    const { channelKinds, areas, productTypes, keywords: keywordRows } = request.data.products;
    const channel = entriesOf(idList([body.channel_id]) ?? [], channelKinds);
    const area = entriesOf(idList([body.area_id]) ?? [], areas);
    const types = idList(body.product_type_id);
    const keywords = idList(body.keyword_id);
    const demand = text(body.demand);
    if (!channel.length) return { body: fail(1001, '请选择门店类型') };
    if (!area.length) return { body: fail(1001, '请选择所在区域') };
    if (!types || types.length > 3) return { body: fail(1001, '请选择关注类型') };
    if (!keywords || keywords.length > 3) return { body: fail(1001, '请选择关注标签') };
    if (!demand || demand.length > 100) return { body: fail(1001, '请输入寻品需求') };
    const position =
      body.position_id === undefined
        ? undefined
        : DISPLAY_POSITIONS.find((row) => row.id === Number(body.position_id));
    if (body.position_id !== undefined && !position) return { body: fail(1001, '药房陈列不存在') };
    const user = saveFor(request, PHARMACY_ROLE);
    request.data.profiles.pharmacies[user.uid] = {
      user: { ...user, demand },
      channel,
      area,
      product_type: entriesOf(types, productTypes),
      keyword: entriesOf(keywords, keywordRows),
      ...(position ? { display_position: { ...position } } : {}),
    };
    return { body: ok(null, '提交成功') };
  }),

  'POST /clinic/create': guarded((request) => {
    const body = bodyOf(request);
    const types = idList(body.product_type_id);
    const keywords = idList(body.keyword_id);
    const area = provinceOf(body.area_id);
    const demand = text(body.demand);
    if (!types) return { body: fail(1001, '请选择关注字号') };
    if (!area) return { body: fail(1001, '请选择所在地区') };
    if (!keywords) return { body: fail(1001, '请选择关注标签') };
    if (!demand) return { body: fail(1001, '请输入寻品需求') };
    const user = saveFor(request, CLINIC_ROLE);
    const { approvalKinds, keywords: keywordRows } = request.data.products;
    request.data.profiles.clinics[user.uid] = {
      user,
      product_type: entriesOf(
        types,
        approvalKinds.map((kind) => ({ id: kind.word_id, name: kind.name })),
      ),
      area: [area],
      keyword: entriesOf(keywords, keywordRows),
      demand,
    };
    return { body: ok(null, '提交成功') };
  }),
};
