import { useRef, useState } from 'react';

import { useAppSelector } from '@/hooks/useStore';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { showFailToast, showToast } from '@/platform/toast';
import { collect } from '@/services/api/product';
import { BusinessCode } from '@/services/types';
import { selectSignedIn } from '@/store/slices/user';
import type { ProductDetailRecord } from '@/types/product';

export const COLLECTED_TEXT = '收藏成功';
export const UNCOLLECTED_TEXT = '取消收藏';

/**
 * The viewer's favourite flag of a product: taken from `is_collect` of every record the
 * page loads, flipped after each toggle the server confirms. A visitor is sent to sign in.
 */
export function useFavourite(record: ProductDetailRecord) {
  const signedIn = useAppSelector(selectSignedIn);
  const loaded = record.is_collect === 1 || record.is_collect === '1' ? 1 : 0;
  const [flag, setFlag] = useState<0 | 1>(loaded);
  const [from, setFrom] = useState(record);
  // One toggle at a time: a second tap while one runs would be told the wrong outcome.
  const running = useRef(false);
  if (record !== from) {
    setFrom(record);
    setFlag(loaded);
  }

  const toggle = async () => {
    if (!signedIn) {
      oneClickLogin.login();
      return;
    }
    const productId = record.product_id;
    // Nothing to toggle before the record has come.
    if (productId === undefined) return;
    if (running.current) return;
    running.current = true;
    let answer;
    try {
      answer = await collect({ productId });
    } catch {
      // A request that failed in transport leaves the flag as it was, without a word.
      return;
    } finally {
      running.current = false;
    }
    // Withheld (8888): the client has answered it already.
    if (!answer) return;
    if (answer.code !== BusinessCode.success) {
      showFailToast(typeof answer.msg === 'string' ? answer.msg : '', { duration: 1 });
      return;
    }
    showToast(flag ? UNCOLLECTED_TEXT : COLLECTED_TEXT, { duration: 1 });
    setFlag((current) => (current ? 0 : 1));
  };

  return { collected: flag === 1, toggle };
}
