import { Toast } from '@ant-design/react-native';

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
