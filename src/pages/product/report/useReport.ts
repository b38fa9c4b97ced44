import { useRef, useState } from 'react';

import { toastFailure } from '@/components/toastFailure';
import { UPLOAD_FAILED_TEXT } from '@/components/upload/uploadItems';
import { useTimeouts } from '@/hooks/useTimeouts';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { report } from '@/services/api/shared';
import { unwrap } from '@/services/apiError';
import { upload } from '@/services/upload';
import type { UploadItem } from '@/types/upload';
import { describeError } from '@/utils/redact';

export const EMPTY_REPORT_TEXT = '请填写举报内容';
export const REPORT_SENT_TEXT = '我们已接到您的举报';
const TOAST_SECONDS = 1.5;

/** The address of an evidence photo: picked ones are uploaded, addresses stay as they are. */
function addressOf(entry: UploadItem): Promise<string> {
  return typeof entry === 'string' ? Promise.resolve(entry) : upload(entry, 'feedback');
}

/**
 * The report form: the description and the picked photos, and the submission. The photos
 * are uploaded together and sent in the order they were picked; whatever fails, the text
 * and the photos stay. A sent report goes back when its toast has closed.
 */
export function useReport(target: { id: unknown; type: unknown }, goBack: () => void) {
  const [detail, setDetail] = useState('');
  const [photos, setPhotos] = useState<UploadItem[]>([]);
  const running = useRef(false);
  const schedule = useTimeouts();

  const submit = async () => {
    if (running.current) return;
    if (!detail.trim()) {
      showToast(EMPTY_REPORT_TEXT, { duration: TOAST_SECONDS });
      return;
    }
    running.current = true;
    let sent = false;
    const loading = showLoading('正在提交');
    try {
      let pictures: string[];
      try {
        pictures = await Promise.all(photos.map(addressOf));
      } catch (error) {
        console.warn('[report] an evidence photo did not upload', describeError(error));
        hideLoading(loading);
        showToast(UPLOAD_FAILED_TEXT, { duration: TOAST_SECONDS });
        return;
      }
      const answer = unwrap(
        report({
          obj_id: target.id as number | string,
          type: Number(target.type),
          pictures,
          detail,
        }),
      );
      hideLoading(loading);
      try {
        await answer;
      } catch (error) {
        // The server's text, the network text, or nothing after a withheld answer.
        toastFailure(error, { duration: TOAST_SECONDS });
        return;
      }
      showToast(REPORT_SENT_TEXT, { duration: TOAST_SECONDS });
      // Sent: the form takes no second report while its page is on the way out.
      sent = true;
      schedule(goBack, TOAST_SECONDS * 1000);
    } finally {
      hideLoading(loading);
      if (!sent) running.current = false;
    }
  };

  return { detail, setDetail, photos, setPhotos, submit };
}
