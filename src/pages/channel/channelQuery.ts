import type { ChannelFilterQuery, ChannelListBody, ChannelListRecord } from '@/types/channel';

/** Rows a page of the channel list. */
export const CHANNEL_PAGE_LIMIT = 20;

const DAY_MS = 86_400_000;

/** The login-time options of the first group: label and days, in the filter screen's order. */
export const LOGIN_TIME_OPTIONS = [
  { label: '今日活跃', days: 1 },
  { label: '最近3日活跃', days: 3 },
  { label: '最近7日活跃', days: 7 },
  { label: '最近一个月活跃', days: 30 },
] as const;

/** The channel kinds of the fourth group, by their role numbers. */
export const CHANNEL_KIND_OPTIONS = [
  { label: '代理', value: 2 },
  { label: '药房', value: 3 },
  { label: '配送', value: 4 },
  { label: '诊所', value: 5 },
] as const;

/** The single entry of the contact group: channels not yet contacted (未联系过). */
export const NOT_CONTACTED = 'connect';

/** The area id that the list appends to the chosen ones. */
const AREA_IDS_TAIL = '1';

/** A query of five empty groups: nothing chosen. */
export function emptyChannelQuery(): ChannelFilterQuery {
  return [[], [], [], [], []];
}

function numbers(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (item) =>
        item !== null && item !== '' && (typeof item === 'number' || typeof item === 'string'),
    )
    .map(Number)
    .filter(Number.isFinite);
}

function texts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is string => typeof item === 'string' && item !== '');
}

/**
 * The query as a route brought it. Only a list is a query (an address may bring anything);
 * a group that is missing or not a list of the right kind counts as empty.
 */
export function readChannelQuery(value: unknown): ChannelFilterQuery | undefined {
  if (!Array.isArray(value)) return undefined;
  const [loginTime, indications, areas, kind, contact] = value as unknown[];
  return [texts(loginTime), numbers(indications), numbers(areas), numbers(kind), texts(contact)];
}

/** How many of the five groups hold a choice (the count on the filter button). */
export function filterCount(query: ChannelFilterQuery | undefined): number {
  return query ? query.filter((group) => group.length > 0).length : 0;
}

/** The filter button's label: "筛选", with the count of chosen groups in brackets. */
export function filterLabel(query: ChannelFilterQuery | undefined): string {
  const count = filterCount(query);
  return count > 0 ? `筛选(${count})` : '筛选';
}

/** Whether the query asks to leave out the channels already contacted. */
export function onlyNotContacted(query: ChannelFilterQuery | undefined): boolean {
  return Boolean(query?.[4].includes(NOT_CONTACTED));
}

/**
 * The body of one page: paging, the fields of the query's non-empty groups, and the text.
 * `now` is the moment of the request, in ms.
 */
export function channelListBody(
  paging: { page: number; limit: number },
  query: ChannelFilterQuery | undefined,
  text: string,
  now: number,
): ChannelListBody {
  const body: ChannelListBody = { page: paging.page, limit: paging.limit };
  if (query) {
    const [loginTime, indications, areas, kind] = query;
    const option = LOGIN_TIME_OPTIONS.find(({ label }) => label === loginTime[0]);
    if (option) body.last_use_time = Math.floor((now - option.days * DAY_MS) / 1000);
    if (indications.length) body.typeIds = indications.join(',');
    if (areas.length) {
      body.adcode = [...areas];
      body.areaIds = [...areas, AREA_IDS_TAIL].join(',');
    }
    if (kind.length) body.agent_type = kind[0];
  }
  if (text !== '') body.filter = text;
  return body;
}

/** A card title on one line: every run of blanks and every line break removed. */
export function cleanDemand(demand: unknown): string {
  return typeof demand === 'string' ? demand.replace(/[\s\r\n]+/g, '') : '';
}

/** The rows as the list shows them: titles cleaned, contacted ones left out when asked. */
export function shownRows(
  rows: readonly ChannelListRecord[],
  query: ChannelFilterQuery | undefined,
): ChannelListRecord[] {
  const hideContacted = onlyNotContacted(query);
  const shown: ChannelListRecord[] = [];
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue;
    if (hideContacted && row.viewed) continue;
    shown.push(row.demand === undefined ? row : { ...row, demand: cleanDemand(row.demand) });
  }
  return shown;
}
