import { useCallback, useRef, useState } from 'react';

import { useRefCallback } from '@/hooks/useRefCallback';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { increaseShareNumber } from '@/services/api/product';
import { getMpQrcode, getShareId, mpQrcodeImageUri } from '@/services/api/shared';
import { unwrap } from '@/services/apiError';
import { BusinessCode } from '@/services/types';
import { describeError } from '@/utils/redact';

import { MINI_PROGRAM_PRODUCT_PAGE, productScene } from './shareAddresses';

export const SHARE_REFUSED_TEXT = '分享失败，请稍后重试';
export const SHARE_LOADING_TEXT = '正在获取分享信息';

/** What the sheet holds for one product: its share id and the picture of its code. */
interface Held {
  productId?: number | string;
  shareId: number | string | '';
  code: string;
}

const EMPTY: Held = { shareId: '', code: '' };

/**
 * The share sheet's state: shown or not, and the share id and mini-program code of the
 * product they were fetched for. Each is asked for once per product: another product
 * fetches its own, and a value that did not come is asked for again at the next opening.
 * Every opening that shows the sheet counts a share.
 */
export function useShareInfo(data: { product_id?: number | string }) {
  const [visible, setVisible] = useState(false);
  const [held, setHeld] = useState<Held>(EMPTY);
  const current = useRef<Held>(EMPTY);
  const opening = useRef(false);

  const keep = (next: Held) => {
    current.current = next;
    setHeld(next);
  };

  const open = useRefCallback(async () => {
    // One opening at a time: a tap while its requests run is dropped.
    if (opening.current) return;
    opening.current = true;
    try {
      await openOnce();
    } finally {
      opening.current = false;
    }
  });

  const openOnce = async () => {
    const productId = data.product_id;
    if (productId === undefined || productId === null || String(productId) === '') {
      showToast(SHARE_REFUSED_TEXT, { duration: 2.5 });
      throw new Error('the product has no id to share');
    }
    if (current.current.productId !== productId) keep({ ...EMPTY, productId });
    const loading = showLoading(SHARE_LOADING_TEXT);
    const shareId = current.current.shareId
      ? Promise.resolve()
      : getShareId({ share_id: 0, type: 1, object_id: productId }).then((answer) => {
          // Withheld by the client (8888): the opening ends like a failed request.
          if (!answer) throw new Error('the share id answer was withheld');
          const issued = answer.data?.share_id;
          if (answer.code === BusinessCode.success && issued !== undefined && issued !== null) {
            if (current.current.productId === productId) {
              keep({ ...current.current, shareId: issued });
            }
          }
        });
    const code = current.current.code
      ? Promise.resolve()
      : unwrap(
          getMpQrcode({
            page: MINI_PROGRAM_PRODUCT_PAGE,
            scene: productScene(productId),
            width: 400,
          }),
        ).then((base64) => {
          if (typeof base64 !== 'string' || !base64) throw new Error('the code answer is empty');
          if (current.current.productId === productId) {
            keep({ ...current.current, code: mpQrcodeImageUri(base64) });
          }
        });
    const settled = await Promise.allSettled([shareId, code]);
    hideLoading(loading);
    const failure = settled.find((result) => result.status === 'rejected');
    if (failure) {
      console.warn('[Share] the share information did not come', describeError(failure.reason));
      return;
    }
    setVisible(true);
    increaseShareNumber({ productId }).catch(() => undefined);
  };

  const close = useCallback(() => setVisible(false), []);

  // What the sheet shows belongs to the product it was fetched for.
  const own = held.productId === data.product_id ? held : EMPTY;
  return { visible, shareId: own.shareId, code: own.code, open, close };
}
