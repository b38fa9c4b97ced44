/** How the agency lists read an application as the server gives it back. */
import dayjs from '@/utils/dayjs';

import { formatThreeTime } from '@/utils/time';

/** An application as the list gives it: the fields the list and detail read. */
export interface AgencyApplicationRow {
  id?: number | string;
  product_id?: number | string;
  product_name?: string;
  uid?: number | string;
  username?: string;
  avatar?: string;
  role_type?: number | string;
  create_time?: number | string;
  province_agent?: unknown;
  city_agent?: unknown;
  district_agent?: unknown;
  terminal_agent?: unknown;
  terminal_rise_agent?: unknown;
  demand?: unknown;
  userInfo?: { uid?: number | string } | null;
  channel?: unknown;
  aid?: unknown;
  [field: string]: unknown;
}

/** `role_type` 1: a manufacturer. */
export const MANUFACTURER_ROLE = 1;

export const MANUFACTURER_TAG = '(厂家)';
export const AGENT_TAG = '(代理)';

/** The applicant's tag and its colour. */
export function roleTagOf(roleType: unknown): { text: string; color: string } {
  return Number(roleType) === MANUFACTURER_ROLE && roleType !== null && roleType !== ''
    ? { text: MANUFACTURER_TAG, color: '#2f80ed' }
    : { text: AGENT_TAG, color: '#FF0000' };
}

/**
 * The application's time as the list shows it: a number (or digit text) of seconds or
 * milliseconds as it is, a date text parsed first; nothing for one that cannot be read.
 */
export function applicationTime(value: unknown): string {
  let time: number | undefined;
  if (typeof value === 'number') time = value;
  else if (typeof value === 'string' && /^\d+$/.test(value.trim())) time = Number(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    const parsed = dayjs(value);
    time = parsed.isValid() ? parsed.valueOf() : undefined;
  }
  return time === undefined || !Number.isFinite(time) ? '' : (formatThreeTime(time) ?? '');
}

/** The text of a field that should be one; anything else is empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The names of a list of region records; a field that is no list has none. */
export function regionNames(value: unknown): string[] {
  return Array.isArray(value)
    ? value
        .filter((entry) => entry && typeof entry === 'object')
        .map((entry) => textOf((entry as { name?: unknown }).name))
    : [];
}

/** The terminal names of a joined text, one per entry. */
export function terminalNames(value: unknown): string[] {
  const text = textOf(value);
  return text ? text.split(',') : [];
}

/** The records of a page's data; anything else is no rows. */
export function rowsOf(data: unknown): AgencyApplicationRow[] {
  return Array.isArray(data)
    ? data.filter((row): row is AgencyApplicationRow => !!row && typeof row === 'object')
    : [];
}
