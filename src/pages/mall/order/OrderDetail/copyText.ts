import { Clipboard } from '@/platform/device';
import { showToast } from '@/platform/toast';

/** Puts a text on the clipboard and says so. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
  showToast('复制成功', { duration: 2 });
}
