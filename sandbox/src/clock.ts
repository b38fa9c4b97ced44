/**
 * The sandbox server's clock: the machine's, moved by an offset that tests set through
 * `POST /__sandbox/clock` {offsetMs}. The `Date` header of every answer and the order
 * deadlines read it, so a test can move the server's time without touching the device's.
 */
let offsetMs = 0;

export function sandboxNow(): number {
  return Date.now() + offsetMs;
}

export function setClockOffset(ms: number): void {
  offsetMs = Number.isFinite(ms) ? ms : 0;
}

/** The server's zone: its zone-less times are Beijing time (UTC+8). */
export const SERVER_ZONE_MINUTES = 480;

const two = (value: number) => String(value).padStart(2, '0');

/** A moment as the server writes it: "YYYY-MM-DD HH:mm:ss" in its zone, without the zone. */
export function serverTimeText(ms: number): string {
  const local = new Date(ms + SERVER_ZONE_MINUTES * 60_000);
  return (
    `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())} ` +
    `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}`
  );
}

/** A zone-less server time back as milliseconds, or undefined. */
export function serverTimeMs(text: unknown): number | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(String(text ?? ''));
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  return Date.UTC(year, month - 1, day, hour, minute, second) - SERVER_ZONE_MINUTES * 60_000;
}
