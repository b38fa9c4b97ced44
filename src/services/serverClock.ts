import { settings } from '@/config/settings';

/**
 * The REST server's clock as the client knows it: the offset between the `Date` header of
 * the main client's answers and the device clock, learnt from each answer. Until an answer
 * came (or when the header is missing or unreadable) the device clock stands in.
 */
let offsetMs = 0;

/** Notes the `Date` header of an answer; anything unreadable leaves the offset as it was. */
export function noteServerDate(header: unknown, receivedAt: number = Date.now()): void {
  if (typeof header !== 'string' || !header) return;
  const serverMs = Date.parse(header);
  if (!Number.isFinite(serverMs)) return;
  // The header has whole seconds: half a second is the best guess of the lost fraction.
  offsetMs = serverMs + 500 - receivedAt;
}

/** The server's time now, in milliseconds since the epoch. */
export function serverNow(): number {
  return Date.now() + offsetMs;
}

/** Forgets what was learnt (tests, a new sign-in against another server). */
export function resetServerClock(): void {
  offsetMs = 0;
}

const ZONE_LESS = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/**
 * A time the server sent, in milliseconds since the epoch: a text with a zone ("Z",
 * "+08:00") as it says; a zone-less "YYYY-MM-DD HH:mm[:ss]" in the server's zone (the
 * setting `serverUtcOffsetMinutes`); a number as seconds (below 10^12) or milliseconds.
 * Anything else is undefined.
 */
export function serverTimeMs(
  value: unknown,
  zoneMinutes: number = settings.serverUtcOffsetMinutes,
): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value <= 0) return undefined;
    return value < 1e12 ? value * 1000 : value;
  }
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const parts = ZONE_LESS.exec(text);
  if (parts) {
    const [year, month, day, hour, minute, second] = parts
      .slice(1)
      .map((part) => Number(part ?? 0));
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) {
      return undefined;
    }
    return Date.UTC(year, month - 1, day, hour, minute, second) - zoneMinutes * 60_000;
  }
  if (!/^\d{4}-\d{2}-\d{2}T.*(Z|[+-]\d{2}:?\d{2})$/i.test(text)) return undefined;
  const parsed = Date.parse(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}
