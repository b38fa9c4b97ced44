import dayjs from '@/utils/dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

const DAY_MS = 86400000;
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The relative time text of lists and messages: "今天 08:05", "昨天 23:10", "前天 00:30",
 * or "2024-03-09" for anything older. Takes seconds or milliseconds since 1970, as a number or
 * a digit text; gives nothing for a missing, zero or unreadable time.
 */
export function formatThreeTime(time?: number | string | null): string | undefined {
  if (time === undefined || time === null || time === '' || Number(time) === 0) return undefined;
  // Right-padding to 13 digits turns 10-digit seconds into milliseconds.
  const ms = Number(String(time).padEnd(13, '0'));
  if (!Number.isFinite(ms)) return undefined;

  const date = new Date(ms);
  const todayStart = new Date();
  todayStart.setHours(0, 0, 0, 0);
  const start = todayStart.getTime();

  if (ms < start - 2 * DAY_MS) {
    return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  }
  const word = ms >= start ? '今天' : ms >= start - DAY_MS ? '昨天' : '前天';
  return `${word} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

function toDate(time: Date | number | string): Date {
  if (time instanceof Date) return time;
  let value: number | string = time;
  if (typeof value === 'string' && /^\d+$/.test(value)) value = Number(value);
  if (typeof value === 'number') {
    return new Date(String(value).length === 10 ? value * 1000 : value);
  }
  // dayjs reads "2024-03-09 10:00:00" as local time on every JS engine.
  return dayjs(value).toDate();
}

/**
 * Formats a time by a pattern: {y} year, {m} month, {d} day, {h} hour, {i} minute, {s} second
 * (all but the year two digits) and {a} the weekday (日 to 六). A letter may repeat inside the
 * braces ({yyyy}). A 10-digit number (or digit text) counts seconds, other numbers milliseconds,
 * other texts are date texts. Gives nothing without a time or for one that cannot be read.
 */
export function parseTime(
  time?: Date | number | string | null,
  format = '{y}-{m}-{d} {h}:{i}:{s}',
): string | undefined {
  if (time === undefined || time === null || time === '') return undefined;
  const date = toDate(time);
  if (Number.isNaN(date.getTime())) return undefined;

  const fields: Record<string, number> = {
    y: date.getFullYear(),
    m: date.getMonth() + 1,
    d: date.getDate(),
    h: date.getHours(),
    i: date.getMinutes(),
    s: date.getSeconds(),
    a: date.getDay(),
  };
  return format.replace(/\{([ymdhisa])\1*\}/g, (_, key: string) => {
    const value = fields[key];
    if (key === 'a') return WEEKDAYS[value];
    return key === 'y' ? String(value) : pad2(value);
  });
}

/**
 * A time relative to now in Chinese ("3 分钟前", "2 天前"), of seconds since 1970 (a number
 * or a digit text); nothing for a missing or unreadable time.
 */
export function fromNowText(seconds: unknown): string {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return dayjs(value * 1000)
    .locale('zh-cn')
    .fromNow();
}
