/**
 * The agent card form without its screen: the fields, the submit rules, the request body, the
 * area cascade, the institution lists and the reconciliation of a loaded card with the area
 * tree. Every function returns a new form; none keeps state.
 */
import type { AgentInfoForm } from '@/types/account';
import type { AreaRecord } from '@/types/position';

import { idsOf, joinedIds, optionsOf, type NamedOption } from '../profileForm/picks';

/** The fixed options of 代理类型: the role codes 2 to 5. */
export const AGENT_TYPES: readonly NamedOption[] = [
  { id: 2, name: '代理' },
  { id: 3, name: '药店' },
  { id: 4, name: '配送' },
  { id: 5, name: '诊所' },
];

export const MISSING_TEXT = '请补充完整您的信息';
export const DEMAND_RULE_TEXT = '只能输入汉字，长度至少10个';
/** Names an institution list keeps at most. */
export const INSTITUTION_LIMIT = 20;

/** The seven pickers: their option list and picks share the key. */
export type PickKey =
  'Agent' | 'Types' | 'Channels' | 'Department' | 'Areas' | 'Cities' | 'Counties';
export type InstitutionKey = 'sltResources' | 'sltResourcesRise';

export const PICKERS: Record<PickKey, { label: string; limit: number; required: boolean }> = {
  Agent: { label: '代理类型', limit: 1, required: true },
  Types: { label: '关注类型', limit: 3, required: true },
  Channels: { label: '擅长渠道', limit: 1, required: true },
  Department: { label: '擅长科室', limit: 3, required: true },
  Areas: { label: '代理省份', limit: 1, required: true },
  Cities: { label: '城市资源', limit: 5, required: true },
  Counties: { label: '区县资源', limit: 5, required: false },
};

export const INSTITUTION_LABELS: Record<InstitutionKey, string> = {
  sltResources: '医院、药店、诊所开发资源',
  sltResourcesRise: '医院、药店、诊所上量资源',
};

/** What the user fills in. */
export interface AgentFields {
  picks: Record<PickKey, NamedOption[]>;
  sltResources: string[];
  sltResourcesRise: string[];
  demand: string;
}

/** The options of the pickers that come from the server or the tree. */
export interface AgentOptions {
  Types: NamedOption[];
  Channels: NamedOption[];
  Department: NamedOption[];
  Areas: NamedOption[];
  Cities: NamedOption[];
  Counties: NamedOption[];
}

export const emptyFields = (): AgentFields => ({
  picks: {
    Agent: [],
    Types: [],
    Channels: [],
    Department: [],
    Areas: [],
    Cities: [],
    Counties: [],
  },
  sltResources: [],
  sltResourcesRise: [],
  demand: '',
});

export const emptyOptions = (): AgentOptions => ({
  Types: [],
  Channels: [],
  Department: [],
  Areas: [],
  Cities: [],
  Counties: [],
});

/** The demand's characters: the CJK range U+4E00–U+9FA5 and ten full-width marks; 10 at least. */
const DEMAND_PATTERN = /^[\u4e00-\u9fa5，。！？【】《》（）]{10,}$/;

export const demandPasses = (demand: string) => DEMAND_PATTERN.test(demand);

const REQUIRED: PickKey[] = ['Types', 'Channels', 'Areas', 'Cities', 'Department', 'Agent'];

/** The message that stops a submit, in the order the form checks; nothing when it may go. */
export function submitProblem(fields: AgentFields): string | undefined {
  if (!fields.demand || REQUIRED.some((key) => fields.picks[key].length === 0)) return MISSING_TEXT;
  if (!demandPasses(fields.demand)) return DEMAND_RULE_TEXT;
  return undefined;
}

/** The body of the create and the edit request. */
export function agentBodyOf(fields: AgentFields): AgentInfoForm {
  const { picks } = fields;
  return {
    demand: fields.demand,
    province_agent: joinedIds(picks.Areas),
    city_agent: joinedIds(picks.Cities),
    district_agent: joinedIds(picks.Counties),
    terminal_agent: fields.sltResources.join(','),
    terminal_rise_agent: fields.sltResourcesRise.join(','),
    channel: idsOf(picks.Channels),
    agent_type: Number(picks.Agent[0]?.id),
    product_type: idsOf(picks.Types),
    department: joinedIds(picks.Department),
  };
}

const childrenOf = (nodes: readonly NamedOption[]) =>
  nodes.flatMap((node) => optionsOf(node.children));

/**
 * A pick dialog closed with `picks` for `key` (by "确认" or "清空"). The province and city
 * dialogs run the area cascade first: the city options follow the picked provinces; another
 * first province (or none) empties the districts' options and the picked cities and districts.
 * The district options follow the picked cities, whose districts stay picked.
 */
export function closePicker(
  fields: AgentFields,
  options: AgentOptions,
  key: PickKey,
  picks: NamedOption[],
): { fields: AgentFields; options: AgentOptions } {
  const next = { ...fields, picks: { ...fields.picks, [key]: picks } };
  if (key === 'Areas') {
    const cityOptions = childrenOf(picks);
    const before = fields.picks.Areas[0];
    const same = before !== undefined && picks[0] !== undefined && picks[0].id === before.id;
    if (same) return { fields: next, options: { ...options, Cities: cityOptions } };
    next.picks.Cities = [];
    next.picks.Counties = [];
    return { fields: next, options: { ...options, Cities: cityOptions, Counties: [] } };
  }
  if (key === 'Cities')
    return { fields: next, options: { ...options, Counties: childrenOf(picks) } };
  return { fields: next, options };
}

/** The province chip's removal, once confirmed: the province goes, the cities and districts too. */
export function removeProvince(fields: AgentFields): AgentFields {
  return {
    ...fields,
    picks: { ...fields.picks, Areas: fields.picks.Areas.slice(1), Cities: [], Counties: [] },
  };
}

/** A city or district chip's removal: the first equal entry goes, nothing else changes. */
export function removePick(
  fields: AgentFields,
  key: 'Cities' | 'Counties',
  id: unknown,
): AgentFields {
  const list = fields.picks[key];
  const at = list.findIndex((pick) => pick.id === id);
  if (at < 0) return fields;
  return { ...fields, picks: { ...fields.picks, [key]: list.filter((_, n) => n !== at) } };
}

/** An institution chip's removal: the first equal name goes. */
export function removeInstitution(list: readonly string[], name: string): string[] {
  const at = list.indexOf(name);
  return at < 0 ? [...list] : list.filter((_, n) => n !== at);
}

/**
 * The overlay's picks added to a list: appended in tap order, repeats dropped (the first
 * stays), the first 20 kept. Names that do not fit are dropped, never those already listed.
 */
export function mergeInstitutions(list: readonly string[], picked: readonly string[]): string[] {
  return [...new Set([...list, ...picked])].slice(0, INSTITUTION_LIMIT);
}

/** The card as `GET /v2/agent/get` answers it. */
export interface AgentCard {
  user?: { demand?: unknown } | null;
  agent_type?: unknown;
  channel?: unknown;
  product_type?: unknown;
  department?: unknown;
  province_agent?: unknown;
  city_agent?: unknown;
  district_agent?: unknown;
  terminal_agent?: unknown;
  terminal_rise_agent?: unknown;
  [field: string]: unknown;
}

const names = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];

/** The region records of a comma text of ids, in its order; ids the table lacks are skipped. */
function regionsOf(
  value: unknown,
  findArea: (id: string) => AreaRecord | undefined,
): NamedOption[] {
  // Some answers list the regions as records already.
  if (Array.isArray(value)) return optionsOf(value);
  if (typeof value !== 'string' && typeof value !== 'number') return [];
  return String(value)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
    .flatMap((id) => {
      const row = findArea(id);
      return row ? [{ ...row, id: row.id, name: row.name }] : [];
    });
}

/** The form of a loaded card, the regions named by the region table. */
export function fieldsOfCard(
  card: AgentCard,
  findArea: (id: string) => AreaRecord | undefined,
): AgentFields {
  const demand = card.user && typeof card.user.demand === 'string' ? card.user.demand : '';
  const agent = AGENT_TYPES.find((type) => String(type.id) === String(card.agent_type));
  return {
    picks: {
      Agent: agent ? [agent] : [],
      Types: optionsOf(card.product_type),
      Channels: optionsOf(card.channel),
      Department: optionsOf(card.department),
      Areas: regionsOf(card.province_agent, findArea),
      Cities: regionsOf(card.city_agent, findArea),
      Counties: optionsOf(card.district_agent),
    },
    sltResources: names(card.terminal_agent),
    sltResourcesRise: names(card.terminal_rise_agent),
    demand,
  };
}

const sameIdText = (a: NamedOption) => (b: NamedOption) => String(a.id) === String(b.id);

/**
 * A loaded card's regions matched with the area tree: the province by name, its cities and
 * the districts by id (as text); a record the tree lacks stays as loaded. The options follow.
 */
export function reconcileWithTree(
  fields: AgentFields,
  options: AgentOptions,
  tree: readonly NamedOption[],
): { fields: AgentFields; options: AgentOptions } {
  const [first, ...restProvinces] = fields.picks.Areas;
  const province = first ? tree.find((node) => node.name === first.name) : undefined;
  const cityNodes = optionsOf(province?.children);
  const cities = fields.picks.Cities.map((city) => cityNodes.find(sameIdText(city)) ?? city);
  const countyOptions = childrenOf(cities);
  const counties = fields.picks.Counties.map(
    (county) => countyOptions.find(sameIdText(county)) ?? county,
  );
  return {
    fields: {
      ...fields,
      picks: {
        ...fields.picks,
        Areas: province ? [province, ...restProvinces] : fields.picks.Areas,
        Cities: cities,
        Counties: counties,
      },
    },
    options: { ...options, Areas: [...tree], Cities: cityNodes, Counties: countyOptions },
  };
}
