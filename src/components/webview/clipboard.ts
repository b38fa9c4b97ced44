import { Clipboard } from '@/platform/device';

/**
 * The clipboard operations a page may name: the text ones, by the names pages use
 * ("setString", "getString") and the port's own ("setStringAsync", …). The page gets no
 * answer, so a read only tells the page nothing.
 */
const OPERATIONS: Readonly<Record<string, (content: unknown) => Promise<unknown>>> = {
  setString: (content) => Clipboard.setStringAsync(String(content ?? '')),
  setStringAsync: (content) => Clipboard.setStringAsync(String(content ?? '')),
  getString: () => Clipboard.getStringAsync(),
  getStringAsync: () => Clipboard.getStringAsync(),
  hasStringAsync: () => Clipboard.hasStringAsync(),
};

/** Runs the operation `mode` names with `content`; a mode that names none does nothing. */
export function runClipboardOperation(mode: unknown, content: unknown): Promise<unknown> {
  if (typeof mode !== 'string' || !Object.prototype.hasOwnProperty.call(OPERATIONS, mode)) {
    return Promise.resolve(undefined);
  }
  return OPERATIONS[mode](content);
}
