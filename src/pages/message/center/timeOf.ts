import dayjs from '@/utils/dayjs';

/** A server time as ms or seconds: numbers as they are, date texts ("2026-03-02 09:30:00") read. */
export function timeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  if (/^\d+$/.test(value.trim())) return Number(value);
  const parsed = dayjs(value.replace(' ', 'T'));
  return parsed.isValid() ? parsed.valueOf() : undefined;
}
