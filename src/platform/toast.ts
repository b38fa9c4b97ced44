import Toast from '@ant-design/react-native/lib/toast';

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
  Toast.info({ content: message, duration, mask });
}

/** A failure toast (with the kit's failure mark); the kit's own default decides the mask. */
export function showFailToast(message: string, { duration = 2, mask }: ToastOptions = {}) {
  Toast.fail(
    mask === undefined ? { content: message, duration } : { content: message, duration, mask },
  );
}

/**
 * A loading toast that stays until `hideLoading` removes it; it blocks touches unless
 * told otherwise. Returns its handle.
 */
export function showLoading(message: string, { mask = true }: Pick<ToastOptions, 'mask'> = {}) {
  return Toast.loading({ content: message, duration: 0, mask });
}

export function hideLoading(handle: number | undefined): void {
  if (handle !== undefined) Toast.remove(handle);
}
