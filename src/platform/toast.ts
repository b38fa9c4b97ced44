import { withToastKit } from './toastKit';

export interface ToastOptions {
  /** Seconds on screen. */
  duration?: number;
  /** Whether the toast blocks touches while shown. */
  mask?: boolean;
}

/** A plain text toast. */
export function showToast(
  message: string,
  { duration = 2, mask = false }: ToastOptions = {},
): void {
  withToastKit((Toast) => Toast.info({ content: message, duration, mask }));
}

/** A failure toast (with the kit's failure mark); the kit's own default decides the mask. */
export function showFailToast(message: string, { duration = 2, mask }: ToastOptions = {}) {
  withToastKit((Toast) =>
    Toast.fail(
      mask === undefined ? { content: message, duration } : { content: message, duration, mask },
    ),
  );
}

/** A success toast (with the kit's success mark). */
export function showSuccessToast(
  message: string,
  { duration = 2, mask = false }: ToastOptions = {},
) {
  withToastKit((Toast) => Toast.success({ content: message, duration, mask }));
}

/** A short notice with the kit's offline mark. */
export function showOfflineToast(
  message: string,
  { duration = 2, mask = false }: ToastOptions = {},
) {
  withToastKit((Toast) => Toast.offline({ content: message, duration, mask }));
}

/** Open loading toasts: our handle → the kit's key (none while the kit is on its way). */
const loadingKeys = new Map<number, number | undefined>();
let lastHandle = 0;

/**
 * A loading toast that stays until `hideLoading` removes it; it blocks touches unless
 * told otherwise. Returns its handle.
 */
export function showLoading(
  message: string,
  { mask = true }: Pick<ToastOptions, 'mask'> = {},
): number {
  lastHandle += 1;
  const handle = lastHandle;
  loadingKeys.set(handle, undefined);
  withToastKit((Toast) => {
    // Hidden before the kit arrived: it never shows.
    if (!loadingKeys.has(handle)) return;
    loadingKeys.set(handle, Toast.loading({ content: message, duration: 0, mask }));
  });
  return handle;
}

export function hideLoading(handle: number | undefined): void {
  if (handle === undefined || !loadingKeys.has(handle)) return;
  const key = loadingKeys.get(handle);
  loadingKeys.delete(handle);
  if (key !== undefined) withToastKit((Toast) => Toast.remove(key));
}
