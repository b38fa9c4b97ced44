const DAY_MS = 86400000;

/**
 * A date text with every "-" turned into "/": "2024/03/09 10:00" is read as local time by every
 * platform's date parser, the dashed form is not. Empty or missing texts come back as they are.
 */
export function adapterDateFormat(text: string): string;
export function adapterDateFormat(text?: string | null): string | null | undefined;
export function adapterDateFormat(text?: string | null): string | null | undefined {
  return text ? text.replace(/-/g, '/') : text;
}

/** Days from the given time (milliseconds, a number or a decimal text) to now, two decimals. */
export function dayAway(ms: number | string): string {
  return ((Date.now() - Number(ms)) / DAY_MS).toFixed(2);
}

export type TimeParts = [
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
  milliseconds: number,
];

/** [year, month 1-12, day, hours, minutes, seconds, ms] in local time, of now when no time is given. */
export function getTime(time?: number | Date | null): TimeParts {
  const date = time === undefined || time === null ? new Date() : new Date(time);
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];
}
