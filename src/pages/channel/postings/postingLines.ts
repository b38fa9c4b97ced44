import { getChannel, getType } from '@/pages/message/chat/rows/agentTexts';
import type { ChatAgentCard } from '@/types/chat';
import { getCity, getProvince, type RegionLookups } from '@/utils/reference';
import { formatThreeTime } from '@/utils/time';

/** One line of an agent-posting card under its title. */
export interface PostingLine {
  key: 'type' | 'channel' | 'province' | 'city';
  text: string;
  numberOfLines: number;
}

/** A region field holds something to show: a non-empty text of ids, or a list. */
function hasRegions(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value !== '';
}

/**
 * The lines of an agent posting: its followed type and its channels always, its provinces
 * and its cities when it names any. Rows come with ids (the company page's and the own
 * list's form) or with names (the directory's form); both read without failing.
 */
export function postingLines(row: unknown, regions: RegionLookups | undefined): PostingLine[] {
  const card = (row && typeof row === 'object' ? row : {}) as ChatAgentCard;
  const lines: PostingLine[] = [
    { key: 'type', text: `关注类型：${getType(card)}`, numberOfLines: 2 },
    { key: 'channel', text: `擅长领域：${getChannel(card)}`, numberOfLines: 1 },
  ];
  if (hasRegions(card.province_agent)) {
    lines.push({
      key: 'province',
      text: `代理省份：${getProvince(card.province_agent, regions)}`,
      numberOfLines: 1,
    });
  }
  if (hasRegions(card.city_agent)) {
    lines.push({
      key: 'city',
      text: `城市资源：${getCity(card.city_agent, regions)}`,
      numberOfLines: 3,
    });
  }
  return lines;
}

/** The posting's title: its `demand`, when it is a text. */
export function postingTitle(row: unknown): string {
  const demand = (row as { demand?: unknown } | null)?.demand;
  return typeof demand === 'string' ? demand : '';
}

/**
 * "更新时间：" and the posting's last change as `formatThreeTime` writes it ("今天 09:30"…);
 * the time comes as seconds, milliseconds or a local "YYYY-MM-DD HH:mm:ss". Empty when
 * it reads as no time.
 */
export function postingUpdateText(value: unknown): string {
  let time: number | undefined;
  if (typeof value === 'number') time = value;
  else if (typeof value === 'string' && /^\d+$/.test(value)) time = Number(value);
  else if (typeof value === 'string' && value !== '') {
    const ms = Date.parse(value.trim().replace(' ', 'T'));
    time = Number.isFinite(ms) ? ms : undefined;
  }
  const text = time === undefined ? undefined : formatThreeTime(time);
  return text ? `更新时间：${text}` : '';
}
