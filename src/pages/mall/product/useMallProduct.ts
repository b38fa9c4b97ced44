import { useEffect, useRef, useState } from 'react';

import { toastFailure } from '@/components/toastFailure';
import type { RouteId } from '@/navigation/types';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { getProductDetailOfMall } from '@/services/api/mall';
import { getRecommendedProduct } from '@/services/api/product';
import { addVisitor } from '@/services/api/shared';
import { unwrap } from '@/services/apiError';
import type { MallProduct } from '@/types/mall';
import type { ProductListRecord } from '@/types/product';
import { productIdOf } from '@/utils/records';

export const NO_ID_TEXT = '数据有误，请重试';
const FAILURE_SECONDS = 2.5;

/**
 * One mall product and its recommendations, asked for together under one loading toast
 * when the page opens. The toast goes when both have settled, or as soon as one fails; a
 * visit of the publisher is recorded once the product came. Without an id nothing is asked.
 */
export function useMallProduct(params: { id?: RouteId; scene?: string } = {}) {
  const id = productIdOf(params.id);
  const [product, setProduct] = useState<Partial<MallProduct> | undefined>(undefined);
  const [recommends, setRecommends] = useState<ProductListRecord[]>([]);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    if (id === undefined) {
      showToast(NO_ID_TEXT, { duration: FAILURE_SECONDS });
      return undefined;
    }
    const loading = showLoading('加载中');
    let shown = false;
    const detail = unwrap(getProductDetailOfMall({ product_id: id, scene: params.scene })).then(
      (loaded) => {
        const record: Partial<MallProduct> = loaded ?? {};
        shown = true;
        if (live.current) setProduct(record);
        return unwrap(
          addVisitor({
            visited_uid: record.userInfo?.uid ?? '',
            object_id: record.product_id ?? id,
            visit_type: 'product',
          }),
        );
      },
    );
    const rows = unwrap(getRecommendedProduct({ product_id: id })).then((list) => {
      if (live.current && Array.isArray(list)) setRecommends(list);
    });
    detail.catch((error: unknown) => {
      // A visit that was not recorded is not told: the product shows all the same.
      if (live.current && !shown) toastFailure(error, { duration: FAILURE_SECONDS });
    });
    // Recommendations that did not come leave their section empty.
    rows.catch(() => undefined);
    const done = () => hideLoading(loading);
    Promise.all([detail, rows]).then(done, done);
    return () => {
      live.current = false;
      hideLoading(loading);
    };
    // Once per opening, for the product it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { id, product, recommends };
}
