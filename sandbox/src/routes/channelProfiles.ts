import areaJson from '../../../src/assets/data/areaData.json';
import { fail, ok } from '../envelope';
import { absolute, bodyOf, guarded, signedIn } from '../requestValues';
import type { Answer, RouteTable, SandboxRequest } from '../router';
import type { SeedAgent, SeedAgentPosting, SeedPharmacy } from '../seed/channels';
import { profileOf } from './accounts';
import { cardRecord, locateCard } from './agentCards';

/**
 * The profiles behind the channel cards: an agent's posting and a pharmacy, with the
 * viewer's favourite and the number an agent can be called on (never a protected one).
 */

export const PROTECTED_TEXT = '对方开启了隐私保护';
export const NO_AGENT_TEXT = '该代理信息不存在';
export const NO_PHARMACY_TEXT = '该药房信息不存在';

export const areaNames = new Map(
  (areaJson as { RECORDS: { id: string; name: string }[] }).RECORDS.map((row) => [
    row.id,
    row.name,
  ]),
);

/** Names of the seed's kinds, as the server lists them on a profile. */
export const PRODUCT_KIND_NAMES: Record<number, string> = {
  1: '药品类',
  6: '呼吸系统',
  16: '心脑血管',
  32: '营养保健类',
  73: '中药饮片',
  101: '医疗器械类',
  219: '健康食品类',
};
export const CHANNEL_NAMES: Record<number, string> = {
  1: '等级医院',
  2: '基层医疗',
  3: '社区门诊',
  4: '民营医院',
  9: '社区药店',
  12: 'DTP药房',
};
const DISPLAY_POSITIONS = ['收银台旁', '药柜黄金位', '门店堆头', '橱窗展示'];

export const split = (text: string) => text.split(',').filter(Boolean);
export const named = (names: (string | undefined)[]) =>
  names.filter((name): name is string => Boolean(name)).map((name) => ({ name }));

export function favouritesOf(request: SandboxRequest, kind: 'agents' | 'pharmacies'): number[] {
  const lists = request.data.channels.favourites[kind];
  const viewer = profileOf(request).uid;
  lists[viewer] ??= [];
  return lists[viewer];
}

function isCollected(request: SandboxRequest, kind: 'agents' | 'pharmacies', uid: number) {
  return signedIn(request.headers) && favouritesOf(request, kind).includes(uid);
}

function userOf(request: SandboxRequest, owner: SeedAgent | SeedPharmacy, demand: string) {
  return {
    uid: owner.uid,
    username: owner.username,
    avatar: absolute(request, owner.avatar),
    demand,
    // A protected number never leaves the server; an open one only says there is one.
    phone: owner.pri_switch ? '' : owner.phone ? '1**********' : '',
    pri_switch: owner.pri_switch,
  };
}

/**
 * A posting as its profile shows it. Postings with an even id list their regions as id
 * texts, the others as names (the server has answered both ways).
 */
function postingRecord(request: SandboxRequest, agent: SeedAgent, posting: SeedAgentPosting) {
  const asIds = posting.user_agent_id % 2 === 0;
  return {
    id: posting.user_agent_id,
    user: userOf(request, agent, posting.demand),
    isCollect: isCollected(request, 'agents', agent.uid),
    agent_type: 2,
    product_type: named(posting.product_type.map((row) => PRODUCT_KIND_NAMES[row.product_type_id])),
    channel: named(posting.channel.map((row) => CHANNEL_NAMES[row.channel_id])),
    province_agent: asIds
      ? posting.province_agent
      : named(split(posting.province_agent).map((id) => areaNames.get(id))),
    city_agent: asIds
      ? posting.city_agent
      : named(split(posting.city_agent).map((id) => areaNames.get(id))),
    district_agent: named(split(posting.district_agent)),
    terminal_agent: split(posting.terminal_agent),
    terminal_rise_agent: split(posting.terminal_rise_agent),
  };
}

function findPosting(request: SandboxRequest, uid: unknown, channelId: unknown) {
  const { agents } = request.data.channels;
  const given = (value: unknown) => value !== undefined && value !== '';
  for (const agent of agents) {
    if (given(uid) && String(agent.uid) !== String(uid)) continue;
    const posting = given(channelId)
      ? agent.postings.find((row) => String(row.user_agent_id) === String(channelId))
      : agent.postings[0];
    if (posting) return { agent, posting };
  }
  return undefined;
}

function agentOf(request: SandboxRequest, uid: unknown): SeedAgent | undefined {
  return request.data.channels.agents.find((agent) => String(agent.uid) === String(uid));
}

function pharmacyOf(request: SandboxRequest, uid: unknown): SeedPharmacy | undefined {
  return request.data.channels.pharmacies.find((row) => String(row.uid) === String(uid));
}

function toggle(list: number[], uid: number): Answer {
  const at = list.indexOf(uid);
  if (at >= 0) {
    list.splice(at, 1);
    return { body: ok({ isCollect: 0 }, '取消收藏') };
  }
  list.push(uid);
  return { body: ok({ isCollect: 1 }, '收藏成功') };
}

export const channelProfilesRoutes: RouteTable = {
  /** A posting by the agent's uid and/or the posting's id; the agent's first without an id. */
  'GET /v2/agent/get': (request) => {
    const { uid, channel_id } = request.query;
    if (!uid && !channel_id) return { body: fail(1001, '参数错误') };
    // A user's own agency card, as "我的代理" and the agent form open it.
    const card = channel_id ? locateCard(request.data, channel_id) : undefined;
    if (card && (!uid || String(card.uid) === String(uid))) {
      return { body: ok(cardRecord(request, card)) };
    }
    const found = findPosting(request, uid, channel_id);
    if (!found) return { body: fail(1001, NO_AGENT_TEXT) };
    return { body: ok(postingRecord(request, found.agent, found.posting)) };
  },

  'GET /v2/pharmacy/detail': (request) => {
    // A profile saved through the pharmacy form, its options named with their ids.
    const saved = request.data.profiles.pharmacies[Number(request.query.uid)];
    if (saved) {
      return {
        body: ok({
          ...saved,
          user: { ...saved.user, avatar: absolute(request, saved.user.avatar) },
          isCollect: isCollected(request, 'pharmacies', saved.user.uid),
        }),
      };
    }
    const pharmacy = pharmacyOf(request, request.query.uid);
    if (!pharmacy) return { body: fail(1001, NO_PHARMACY_TEXT) };
    const n = request.data.channels.pharmacies.indexOf(pharmacy);
    return {
      body: ok({
        user: { ...userOf(request, pharmacy, pharmacy.demand), phone: pharmacy.phone },
        isCollect: isCollected(request, 'pharmacies', pharmacy.uid),
        product_type: named(
          pharmacy.product_type.map((row) => PRODUCT_KIND_NAMES[row.product_type_id]),
        ),
        area: named(split(pharmacy.area).map((id) => areaNames.get(id))),
        channel: named(pharmacy.channel.map((row) => CHANNEL_NAMES[row.channel_id])),
        keyword: named([['慢病', '儿科', '中医', '母婴'][n % 4], n % 2 ? '医保定点' : undefined]),
        display_position: { name: DISPLAY_POSITIONS[n % DISPLAY_POSITIONS.length] },
      }),
    };
  },

  /** The agent's number for a signed-in viewer; a protected one is refused. */
  'GET /v2/agent/getPhone': guarded((request) => {
    const agent = agentOf(request, request.query.aim_uid);
    if (!agent) return { body: fail(1001, NO_AGENT_TEXT) };
    if (agent.pri_switch) return { body: fail(1001, PROTECTED_TEXT) };
    return { body: ok(agent.phone) };
  }),

  'POST /agent/collect': guarded((request) => {
    const agent = agentOf(request, bodyOf(request).agentId);
    if (!agent) return { body: fail(1001, NO_AGENT_TEXT) };
    return toggle(favouritesOf(request, 'agents'), agent.uid);
  }),

  'POST /v2/pharmacy/collect': guarded((request) => {
    const pharmacy = pharmacyOf(request, bodyOf(request).uid);
    if (!pharmacy) return { body: fail(1001, NO_PHARMACY_TEXT) };
    return toggle(favouritesOf(request, 'pharmacies'), pharmacy.uid);
  }),
};
