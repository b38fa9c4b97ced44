import type { NotificationPermissionStatus } from '@/platform/notificationPermission';

const MS_DIGITS = 13;

/**
 * The stored time of the prompt's last answer in ms: a shorter value (seconds) is widened
 * by zeros to 13 digits. Undefined when nothing is stored; NaN when it is unreadable.
 */
export function storedPromptTime(stored: string | null | undefined): number | undefined {
  if (stored === null || stored === undefined || stored === '') return undefined;
  if (!/^\d+$/.test(stored)) return NaN;
  return Number(stored.length < MS_DIGITS ? stored.padEnd(MS_DIGITS, '0') : stored);
}

function sameDay(a: number, b: number): boolean {
  const first = new Date(a);
  const second = new Date(b);
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

/**
 * Whether the notification prompt shows: while notifications are not allowed, and the
 * prompt was not answered today (local calendar day). An unreadable value shows nothing.
 */
export function shouldShowNotifyPrompt(
  stored: string | null | undefined,
  status: NotificationPermissionStatus,
  now: number = Date.now(),
): boolean {
  if (status === 'granted') return false;
  const time = storedPromptTime(stored);
  if (time === undefined) return true;
  if (!Number.isFinite(time)) return false;
  return !sameDay(time, now);
}
