import { serverTimeMs } from '@/services/serverClock';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The time left until a payment deadline as "HH:MM:SS", whole days counted in the hours
 * (25 hours left is "25:00:00"): `undefined` once it is zero or less, and for a deadline
 * that cannot be read.
 */
export function remainingText(expireTime: unknown, now: number): string | undefined {
  const deadline = serverTimeMs(expireTime);
  if (deadline === undefined) return undefined;
  const seconds = Math.floor((deadline - now) / 1000);
  if (seconds <= 0) return undefined;
  const hours = Math.floor(seconds / 3600);
  return `${two(hours)}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}
