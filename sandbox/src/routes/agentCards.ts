import { fail, ok } from '../envelope';
import { absolute, bodyOf, guarded } from '../requestValues';
import type { Answer, RouteTable, SandboxRequest } from '../router';
import type { SeedData } from '../seed';
import { serverTime, type SeedOwnPosting } from '../seed/channels';
import { DEMO_PUBLISHER_UID } from '../seed/products';
import { accountOfToken, profileOf } from './accounts';
import { areaNames, CHANNEL_NAMES, NO_AGENT_TEXT, PRODUCT_KIND_NAMES } from './channelProfiles';

/**
 * The agency cards a user keeps ("我的代理") as the agent form reads and writes them: the
 * demo user's postings of the channel seed and the cards other accounts create here. A
 * card is read by its id, created for the account of the request's token (an agent
 * sign-up's first card gives the account its role), edited, deleted and refreshed by its
 * owner only.
 */

const AGENT_ROLE = 2;
const AGENT_TYPES = [2, 3, 4, 5];

type Ids = (number | string)[];

const split = (text: string | undefined) => (text ?? '').split(',').filter(Boolean);

/** Where a card lives, for its owner. */
interface Located {
  card: SeedOwnPosting;
  list: SeedOwnPosting[];
  uid: number;
}

/** The card of an id, with its owner; nothing for an id no card has. */
export function locateCard(data: SeedData, id: unknown): Located | undefined {
  const { ownPostings, agentCards } = data.channels;
  const own = ownPostings.find((card) => String(card.id) === String(id));
  if (own) return { card: own, list: ownPostings, uid: DEMO_PUBLISHER_UID };
  const other = agentCards.find((card) => String(card.id) === String(id));
  return other && { card: other, list: agentCards, uid: Number(other.uid) };
}

/** The cards of one account, newest change first (the demo user's are its postings). */
export function cardsOf(data: SeedData, uid: number): SeedOwnPosting[] {
  return uid === DEMO_PUBLISHER_UID
    ? data.channels.ownPostings
    : data.channels.agentCards.filter((card) => card.uid === uid);
}

function namedRows(
  ids: Ids,
  rows: readonly { id: number; name: string }[],
  fallback: Record<number, string> = {},
) {
  return ids.flatMap((id) => {
    const name = rows.find((row) => row.id === Number(id))?.name ?? fallback[Number(id)];
    return name ? [{ id: Number(id), name }] : [];
  });
}

function ownerOf(data: SeedData, uid: number) {
  if (uid === data.accounts.profile.uid) return data.accounts.profile;
  return Object.values(data.accounts.byPhone).find((account) => account.profile.uid === uid)
    ?.profile;
}

/** A card as `GET /v2/agent/get` answers it: option records with ids, regions as id texts. */
export function cardRecord(request: SandboxRequest, located: Located) {
  const { data } = request;
  const { card, uid } = located;
  const owner = ownerOf(data, uid);
  const { productTypes, channelKinds, departments } = data.products;
  return {
    id: card.id,
    user: {
      uid,
      username: String(owner?.username ?? ''),
      avatar: absolute(request, String(owner?.avatar ?? '')),
      demand: card.demand,
      phone: '',
      pri_switch: 0,
    },
    isCollect: false,
    agent_type: card.agent_type ?? AGENT_ROLE,
    product_type: namedRows(
      card.product_type.map((row) => row.product_type_id),
      productTypes,
      PRODUCT_KIND_NAMES,
    ),
    channel: namedRows(
      card.channel.map((row) => row.channel_id),
      channelKinds,
      CHANNEL_NAMES,
    ),
    department: namedRows(split(card.department), departments),
    province_agent: card.province_agent,
    city_agent: card.city_agent,
    district_agent: card.district_ids
      ? split(card.district_ids).map((id) => ({ id: Number(id), name: areaNames.get(id) ?? '' }))
      : split(card.district_agent).map((name) => ({ name })),
    terminal_agent: split(card.terminal_agent),
    terminal_rise_agent: split(card.terminal_rise_agent),
    update_time: card.update_time,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const idList = (value: unknown): Ids =>
  Array.isArray(value)
    ? value.filter((id): id is number | string => typeof id === 'number' || typeof id === 'string')
    : [];
const idText = (value: unknown) => split(text(value)).join(',');

type CardFields = Omit<SeedOwnPosting, 'id' | 'user_agent_id' | 'update_time' | 'uid'>;

/** The card fields of a create or edit body, or the refusal of the first missing one. */
function cardFieldsOf(body: Record<string, unknown>): CardFields | Answer {
  const demand = text(body.demand);
  const agentType = Number(body.agent_type);
  const province = idText(body.province_agent);
  const cities = idText(body.city_agent);
  const channels = idList(body.channel);
  const types = idList(body.product_type);
  const departments = idText(body.department);
  if (!AGENT_TYPES.includes(agentType)) return { body: fail(1001, '请选择代理类型') };
  if (!types.length) return { body: fail(1001, '请选择关注类型') };
  if (!channels.length) return { body: fail(1001, '请选择擅长渠道') };
  if (!departments) return { body: fail(1001, '请选择擅长科室') };
  if (!province) return { body: fail(1001, '请选择代理省份') };
  if (!cities) return { body: fail(1001, '请选择城市资源') };
  if (!demand) return { body: fail(1001, '请输入代理需求') };
  const districts = idText(body.district_agent);
  return {
    demand,
    agent_type: agentType,
    product_type: types.map((id) => ({ product_type_id: Number(id) })),
    channel: channels.map((id) => ({ channel_id: Number(id) })),
    department: departments,
    province_agent: province,
    city_agent: cities,
    district_ids: districts,
    district_agent: split(districts)
      .map((id) => areaNames.get(id) ?? '')
      .filter(Boolean)
      .join(','),
    terminal_agent: text(body.terminal_agent),
    terminal_rise_agent: text(body.terminal_rise_agent),
  };
}

const isAnswer = (value: CardFields | Answer): value is Answer => 'body' in value;

/** The signed-in account's own card of the body's or query's id, or the refusal. */
function ownCard(request: SandboxRequest, id: unknown): Located | Answer {
  const located = locateCard(request.data, id);
  if (!located || located.uid !== profileOf(request).uid)
    return { body: fail(1001, NO_AGENT_TEXT) };
  return located;
}

const isLocated = (value: Located | Answer): value is Located => 'card' in value;

/** Moves one of the user's cards to now (`ope_type` 2 of the refresh endpoint). */
export function refreshCard(request: SandboxRequest, id: unknown): Answer {
  const found = ownCard(request, id);
  if (!isLocated(found)) return found;
  found.card.update_time = serverTime(new Date());
  return { body: ok(null, '刷新成功') };
}

function nextCardId(data: SeedData): number {
  const ids = [...data.channels.ownPostings, ...data.channels.agentCards].map((card) => card.id);
  return Math.max(950, ...ids) + 1;
}

export const agentCardsRoutes: RouteTable = {
  'POST /v2/agent/create': guarded((request) => {
    const fields = cardFieldsOf(bodyOf(request));
    if (isAnswer(fields)) return fields;
    const { data } = request;
    const account = accountOfToken(data.accounts, request.headers.authorization);
    const profile = account?.profile ?? profileOf(request);
    // An agent sign-up is complete with its first card.
    if (Number(profile.roleType) === 0) profile.roleType = AGENT_ROLE;
    const id = nextCardId(data);
    const card: SeedOwnPosting = {
      ...fields,
      id,
      user_agent_id: id,
      update_time: serverTime(new Date()),
    };
    if (profile.uid === DEMO_PUBLISHER_UID) data.channels.ownPostings.unshift(card);
    else data.channels.agentCards.unshift({ ...card, uid: profile.uid });
    return { body: ok({ id }, '提交成功') };
  }),

  'POST /v2/agent/edit': guarded((request) => {
    const body = bodyOf(request);
    if (body.id === undefined || body.id === '') return { body: fail(1001, '参数错误') };
    const found = ownCard(request, body.id);
    if (!isLocated(found)) return found;
    const fields = cardFieldsOf(body);
    if (isAnswer(fields)) return fields;
    Object.assign(found.card, fields, { update_time: serverTime(new Date()) });
    return { body: ok(null, '修改成功') };
  }),

  'POST /v3/channel/deleItem': guarded((request) => {
    const body = bodyOf(request);
    if (Number(body.type) !== 2) return { body: fail(1001, '参数错误') };
    const found = ownCard(request, body.id);
    if (!isLocated(found)) return found;
    found.list.splice(found.list.indexOf(found.card), 1);
    return { body: ok(null, '删除成功') };
  }),
};
