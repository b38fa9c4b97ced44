import type { AgentPostingRecord, PharmacyRecord, ProxyUser } from '@/types/channel';
import { NAME_SEPARATOR } from '@/utils/reference';
import { getCity, getProvince, type RegionLookups } from '@/utils/reference/regionTexts';

/** One row of a profile: its label and its text (empty when the record has no value). */
export interface ProfileRow {
  lable: string;
  content: string;
}

/** The kinds of posting by `agent_type`; any other value names nothing. */
export const AGENT_TYPE_TEXT: Readonly<Record<number, string>> = {
  2: '代理',
  3: '药店',
  4: '配送',
  5: '诊所',
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The `name`s of a list of `{name}` entries joined with "、"; anything else gives nothing. */
export function names(list: unknown): string {
  if (!Array.isArray(list)) return '';
  return list
    .map((entry) =>
      typeof entry === 'object' && entry !== null ? textOf((entry as { name?: unknown }).name) : '',
    )
    .filter((name) => name !== '')
    .join(NAME_SEPARATOR);
}

/** A list of texts joined with "、"; anything else gives nothing. */
export function texts(list: unknown): string {
  if (!Array.isArray(list)) return '';
  return list
    .map(textOf)
    .filter((text) => text !== '')
    .join(NAME_SEPARATOR);
}

/** The record's partner, when it has one. */
export function userOf(record: { user?: unknown } | undefined): ProxyUser | undefined {
  const user = record?.user;
  return typeof user === 'object' && user !== null && !Array.isArray(user)
    ? (user as ProxyUser)
    : undefined;
}

/**
 * A region list (its entries with a name) or id text, as the region texts take it; other
 * shapes and empty values give nothing.
 */
function regionValue(value: unknown): { name: string }[] | string | undefined {
  if (Array.isArray(value)) {
    const named = value.filter(
      (entry): entry is { name: string } =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as { name?: unknown }).name === 'string' &&
        (entry as { name: string }).name !== '',
    );
    return named.length ? named : undefined;
  }
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

type Regions = RegionLookups | undefined;

/** The nine rows of an agent posting, in the page's order. */
export function agentRows(record: AgentPostingRecord | undefined, regions: Regions): ProfileRow[] {
  const user = userOf(record);
  const province = regionValue(record?.province_agent);
  const city = regionValue(record?.city_agent);
  return [
    { lable: '代理类型', content: AGENT_TYPE_TEXT[Number(record?.agent_type)] ?? '' },
    { lable: '代理需求', content: textOf(user?.demand) },
    { lable: '关注类型', content: names(record?.product_type) },
    { lable: '擅长领域', content: names(record?.channel) },
    {
      lable: '代理省份',
      content: province === undefined ? '' : getProvince(province, regions),
    },
    {
      lable: '城市资源',
      content: city === undefined ? '' : getCity(city, regions),
    },
    { lable: '区县资源', content: names(record?.district_agent) },
    { lable: '开发资源', content: texts(record?.terminal_agent) },
    { lable: '上量资源', content: texts(record?.terminal_rise_agent) },
  ];
}

/** The six rows of a pharmacy's profile, in the page's order. */
export function pharmacyRows(record: PharmacyRecord | undefined): ProfileRow[] {
  const user = userOf(record);
  const position = record?.display_position;
  return [
    { lable: '寻品需求', content: textOf(user?.demand) },
    { lable: '关注类型', content: names(record?.product_type) },
    { lable: '所在区域', content: names(record?.area) },
    { lable: '门店类型', content: names(record?.channel) },
    { lable: '关注标签', content: names(record?.keyword) },
    {
      lable: '药房陈列',
      content:
        typeof position === 'object' && position !== null && !Array.isArray(position)
          ? textOf(position.name)
          : '',
    },
  ];
}
