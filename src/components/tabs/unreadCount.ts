/** The largest count a message tab shows; a larger one shows this. */
export const MESSAGE_BADGE_MAX = 99;

/**
 * An unread count as the stores may hold it: a number, or a number sent as text by the
 * server. Anything that is not a finite count above 0 means no badge.
 */
export function unreadCountOf(value: unknown): number | undefined {
  const count =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : undefined;
}
