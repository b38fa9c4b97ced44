import { Clipboard } from '@/platform/device';
import { showToast } from '@/platform/toast';

/** Puts a text on the clipboard and says so; a clipboard that refuses is told nothing. */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch (error) {
    console.warn('[order] the clipboard refused the order number', String(error));
    return;
  }
  showToast('复制成功', { duration: 2 });
}
