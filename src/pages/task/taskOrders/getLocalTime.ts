/** A trailing seconds part of a formatted time: ":" and one or two digits at the very end. */
const TRAILING_SECONDS = /:\d{1,2}$/;

/**
 * A deadline or review time (unix seconds, a number or a decimal text) as the device's locale
 * writes a date and time, its trailing seconds replaced by one blank. A time that is missing
 * or does not start with a number gives an empty text; a 12-hour time ending in its marker
 * keeps its seconds. `locale` is for tests; the device's locale otherwise.
 */
export function getLocalTime(time: unknown, locale?: string): string {
  if (typeof time !== 'number' && typeof time !== 'string') return '';
  const seconds = Number.parseInt(String(time).trim(), 10);
  if (!Number.isFinite(seconds)) return '';
  const moment = new Date(seconds * 1000);
  if (Number.isNaN(moment.getTime())) return '';
  return moment.toLocaleString(locale).replace(TRAILING_SECONDS, ' ');
}
