import { hasUpdateProduct } from '@/services/api/product';
import { BusinessCode } from '@/services/types';
import { dayAway } from '@/utils/date';
import {
  UPDATE_PRODUCT_NOT_NEEDED,
  readUpdateProductMark,
  writeUpdateProductMark,
} from '@/utils/promptMarks';

/** Days between two reminders. */
export const REMINDER_INTERVAL_DAYS = 7;

/**
 * Whether the product-data reminder shows now. It asks the server only when no mark says
 * otherwise (none stored, or shown 7 days ago or more); complete data ends the reminders
 * on the device, incomplete data renews the mark. An answer other than 1000 stores nothing.
 */
export async function reminderDue(now: number = Date.now()): Promise<boolean> {
  const mark = await readUpdateProductMark();
  if (mark === UPDATE_PRODUCT_NOT_NEEDED) return false;
  if (mark !== undefined && Number(dayAway(mark)) < REMINDER_INTERVAL_DAYS) return false;
  const answer = await hasUpdateProduct();
  if (answer?.code !== BusinessCode.success) return false;
  if (answer.data) {
    await writeUpdateProductMark(UPDATE_PRODUCT_NOT_NEEDED);
    return false;
  }
  await writeUpdateProductMark(now);
  return true;
}
