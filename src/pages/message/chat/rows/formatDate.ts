import dayjs from '@/utils/dayjs';

const DAY = 86400000;

/**
 * The chat's time text, by how far the time lies from the start of today (in days, with
 * fractions): the full date beyond a week either way, the weekday within it, 昨天 and 明天
 * for the neighbouring days, the time alone for today. An empty or zero time gives "".
 */
export function formatDate(time: number | null | undefined, now: number = Date.now()): string {
  if (!time) return '';
  const moment = dayjs(time).locale('zh-cn');
  const days = (time - dayjs(now).startOf('day').valueOf()) / DAY;
  if (days < -6) return moment.format('YYYY年M月D日 HH:mm');
  if (days < -1) return moment.format('dddd HH:mm');
  if (days < 0) return moment.format('[昨天] HH:mm');
  if (days < 1) return moment.format('HH:mm');
  if (days < 2) return moment.format('[明天]');
  if (days < 7) return moment.format('dddd');
  return moment.format('YYYY年M月D日 HH:mm');
}

/** A gap of more than ten minutes between two messages starts a time header. */
export const TIME_HEADER_GAP = 600000;

/**
 * Whether the message at `index` (oldest first) shows a time header: the oldest loaded
 * message always does, any other when it follows the previous one by more than ten minutes.
 */
export function compareTimestamps(
  messages: readonly { sendTime: number }[],
  index: number,
): boolean {
  if (index <= 0) return true;
  return messages[index].sendTime - messages[index - 1].sendTime > TIME_HEADER_GAP;
}
