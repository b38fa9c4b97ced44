/**
 * What the agency form works out on its own: the pickers' working copy, taking over a
 * picker's result, removing picks, the submit checks and the body that "确定" sends.
 */
import { searchAdd } from '@/components/terminalSearch/searchAdd';
import type { AgencyApplication } from '@/services/api/product';
import type { AreaNode } from '@/types/mall';

/** The three region pickers. */
export type PickerKind = 'Areas' | 'Cities' | 'Counties';
/** The two terminal lists the search page fills. */
export type TerminalTarget = 'sltResources' | 'sltResourcesRise';

export interface AgencyFormState {
  sltAreas: AreaNode[];
  sltCities: AreaNode[];
  sltCounties: AreaNode[];
  provinceOptions: AreaNode[];
  cityOptions: AreaNode[];
  countyOptions: AreaNode[];
  sltResources: string[];
  sltResourcesRise: string[];
}

export const EMPTY_FORM: AgencyFormState = {
  sltAreas: [],
  sltCities: [],
  sltCounties: [],
  provinceOptions: [],
  cityOptions: [],
  countyOptions: [],
  sltResources: [],
  sltResourcesRise: [],
};

/** Each picker's max and title. */
export const PICKERS: Record<PickerKind, { max: number; title: string }> = {
  Areas: { max: 1, title: '代理省份' },
  Cities: { max: 3, title: '城市资源' },
  Counties: { max: 3, title: '区县资源' },
};

/** Where a pick row keeps its picks. */
export type PickList = 'sltAreas' | 'sltCities' | 'sltCounties' | TerminalTarget;

/** The five pick rows, top to bottom: the title before the count, what follows it, what a tap opens. */
export const PICK_ROWS: {
  list: PickList;
  title: string;
  close: string;
  opens: PickerKind | TerminalTarget;
  required?: boolean;
}[] = [
  { list: 'sltAreas', title: '代理省份（', close: ')', opens: 'Areas', required: true },
  { list: 'sltCities', title: '城市资源（', close: '）', opens: 'Cities', required: true },
  { list: 'sltCounties', title: '区县资源（', close: '）', opens: 'Counties', required: true },
  { list: 'sltResources', title: '医院、药店、诊所开发资源（', close: '）', opens: 'sltResources' },
  {
    list: 'sltResourcesRise',
    title: '医院、药店、诊所上量资源（',
    close: '）',
    opens: 'sltResourcesRise',
  },
];

export const isPicker = (opens: PickerKind | TerminalTarget): opens is PickerKind =>
  opens in PICKERS;

const PICKS_OF: Record<PickerKind, 'sltAreas' | 'sltCities' | 'sltCounties'> = {
  Areas: 'sltAreas',
  Cities: 'sltCities',
  Counties: 'sltCounties',
};
const OPTIONS_OF: Record<PickerKind, 'provinceOptions' | 'cityOptions' | 'countyOptions'> = {
  Areas: 'provinceOptions',
  Cities: 'cityOptions',
  Counties: 'countyOptions',
};

export const picksOf = (state: AgencyFormState, kind: PickerKind) => state[PICKS_OF[kind]];
export const optionsOf = (state: AgencyFormState, kind: PickerKind) => state[OPTIONS_OF[kind]];

/** The region records of a value that should be a list of them; anything else is none. */
export function regionsOf(value: unknown): AreaNode[] {
  return Array.isArray(value)
    ? value.filter(
        (node): node is AreaNode =>
          !!node && typeof node === 'object' && (node as AreaNode).id !== undefined,
      )
    : [];
}

/**
 * A tap on a picker's tag: a picked option is removed; another is appended while there is
 * room (`max` 0: no limit), else it replaces the oldest pick.
 */
export function updateCache(copy: readonly AreaNode[], item: AreaNode, max: number): AreaNode[] {
  if (copy.some((entry) => entry.id === item.id)) return copy.filter((e) => e.id !== item.id);
  if (max === 0 || copy.length < max) return [...copy, item];
  return [...copy.slice(1), item];
}

const childrenOf = (list: readonly AreaNode[]) =>
  list.flatMap((node) => (Array.isArray(node.children) ? node.children : []));

/**
 * A picker's result taken over. A province confirmation sets the city options and empties
 * the city and district picks every time; the district options are emptied only when the
 * first province changed. Cities set the district options and keep the district picks.
 */
export function modalChange(
  state: AgencyFormState,
  kind: PickerKind,
  list: AreaNode[],
): AgencyFormState {
  if (kind === 'Areas') {
    const changed = list[0]?.id !== state.sltAreas[0]?.id;
    return {
      ...state,
      sltAreas: list,
      cityOptions: childrenOf(list),
      countyOptions: changed ? [] : state.countyOptions,
      sltCities: [],
      sltCounties: [],
    };
  }
  if (kind === 'Cities') return { ...state, sltCities: list, countyOptions: childrenOf(list) };
  return { ...state, sltCounties: list };
}

const sameEntry = (a: unknown, b: unknown) =>
  a === b || (typeof a === 'object' && JSON.stringify(a) === JSON.stringify(b));

/** The list without the first entry equal to `item`; unchanged when it is not there. */
export function deleteResultPT<T>(list: readonly T[], item: T): T[] {
  const at = list.findIndex((entry) => sameEntry(entry, item));
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The delete dialog's "确认": no province, cities or districts; the options stay. */
export function removeProvince(state: AgencyFormState): AgencyFormState {
  return { ...state, sltAreas: [], sltCities: [], sltCounties: [] };
}

/** A search page's "确定" on its target list. */
export function addTerminals(
  state: AgencyFormState,
  target: TerminalTarget,
  names: readonly string[],
): AgencyFormState {
  return { ...state, [target]: searchAdd(state[target], names) };
}

export const NO_PROVINCE = '请选择省份';
export const NO_CITY = '请选择城市';
export const NO_COUNTY = '请选择区县';
export const DEMAND_RULE = '只能输入汉字，长度至少10个';

/** Chinese characters and ，。！？【】《》（） only, at least 10; nothing trimmed. */
const DEMAND_PATTERN =
  /^[\u4E00-\u9FA5\uFF0C\u3002\uFF01\uFF1F\u3010\u3011\u300A\u300B\uFF08\uFF09]{10,}$/;

export function demandPasses(demand: string): boolean {
  return DEMAND_PATTERN.test(demand);
}

/** The first check "确定" fails, or undefined when the form may be sent. */
export function submitProblem(state: AgencyFormState, demand: string): string | undefined {
  if (state.sltAreas.length === 0) return NO_PROVINCE;
  if (state.sltCities.length === 0) return NO_CITY;
  if (state.sltCounties.length === 0) return NO_COUNTY;
  if (!demandPasses(demand)) return DEMAND_RULE;
  return undefined;
}

const ids = (list: readonly AreaNode[]) => list.map((node) => node.id).join(',');

/** The application "确定" sends: the province as one id, the rest joined by ",". */
export function applicationOf(
  productId: number | string,
  state: AgencyFormState,
  demand: string,
): AgencyApplication {
  return {
    product_id: productId,
    demand,
    province_agent: state.sltAreas[0].id,
    city_agent: ids(state.sltCities),
    district_agent: ids(state.sltCounties),
    terminal_agent: state.sltResources.join(','),
    terminal_rise_agent: state.sltResourcesRise.join(','),
  };
}
