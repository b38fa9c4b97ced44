import type { ToastKit } from './toastKit';
import { errorText } from '@/platform/errorText';

/** The kit's toast module is fetched this long after start if nothing asked for it before. */
export const TOAST_PRELOAD_MS = 3000;

let kit: ToastKit | undefined;
let pending: Promise<ToastKit> | undefined;

function load(): Promise<ToastKit> {
  pending ??= import('@ant-design/react-native/lib/toast').then(
    (module) => (kit = module.default),
    (error: unknown) => {
      // The next toast tries again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * Hands the interface kit's toast API to `show`. In the browser the module (with the kit's
 * icon set) is a chunk of its own, kept out of the first bundle: a toast asked for before
 * it has arrived shows as soon as it has.
 */
export function withToastKit(show: (kit: ToastKit) => void): void {
  if (kit) {
    show(kit);
    return;
  }
  load().then(show, (error: unknown) =>
    console.warn('[toast] the toast module did not load', errorText(error)),
  );
}

setTimeout(() => {
  load().catch(() => undefined);
}, TOAST_PRELOAD_MS);
