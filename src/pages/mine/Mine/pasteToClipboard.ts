import { Clipboard } from '@/platform/device';
import { showToast } from '@/platform/toast';
import { describeError } from '@/utils/redact';

/**
 * Puts a text on the clipboard (an empty one too) and says "复制成功" for 2 s; a clipboard
 * that refuses is not reported as a copy.
 */
export async function pasteToClipboard(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch (error) {
    console.warn('[mine] the clipboard refused the invite code', describeError(error));
    return;
  }
  showToast('复制成功', { duration: 2 });
}
