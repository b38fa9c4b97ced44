import { unwrap } from '@/services/apiError';
import type { ApiResult } from '@/services/types';
import { showAlert } from '@/platform/alert';
import { hideLoading, showLoading } from '@/platform/toast';
import { toastFailure } from '@/components/toastFailure';

export interface ConfirmedRequest {
  title: string;
  message: string;
  loading: string;
  send: () => Promise<ApiResult<unknown>>;
  /** Runs once the server accepted the request. */
  onDone: () => void;
}

/**
 * Asks "取消" / "确认"; on "确认" sends the request behind a touch-blocking loading toast.
 * A refusal shows the server's text, a transport failure the network text.
 */
export function confirmThenSend({ title, message, loading, send, onDone }: ConfirmedRequest) {
  showAlert(title, message, [
    { text: '取消' },
    {
      text: '确认',
      onPress: () => {
        const handle = showLoading(loading);
        unwrap(send()).then(
          () => {
            hideLoading(handle);
            onDone();
          },
          (error: unknown) => {
            hideLoading(handle);
            toastFailure(error);
          },
        );
      },
    },
  ]);
}
