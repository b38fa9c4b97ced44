import { useCallback, useEffect, useRef, useState } from 'react';

import { toastFailure } from '@/components/toastFailure';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { getProduct, getProductsWithFilter } from '@/services/api/product';
import { addVisitor, census } from '@/services/api/shared';
import { unwrap } from '@/services/apiError';
import type { RouteId } from '@/navigation/types';
import type { ProductDetailRecord, ProductListRecord } from '@/types/product';
import { UmReport } from '@/utils/umReport';

import { productIdOf } from './productText';

export const NO_ID_TEXT = '数据有误，请重试';
const FAILURE_SECONDS = 2.5;

export interface ProductDetailParams {
  id?: RouteId;
  scene?: string;
  channel?: string;
  aid?: RouteId;
}

/**
 * The product page's data: the record and up to five recommendations, asked for together
 * under one loading toast when the page opens (after the view event), the visit logged
 * once the record came. `retry` asks again after a failed load, `update` reloads the
 * record quietly and keeps the old one when that fails.
 */
export function useProductDetail(params: ProductDetailParams = {}) {
  const id = productIdOf(params.id);
  const [record, setRecord] = useState<ProductDetailRecord>({});
  const [recommends, setRecommends] = useState<ProductListRecord[]>([]);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);

  const load = useCallback(() => {
    if (id === undefined) return Promise.resolve();
    const loading = showLoading('加载中');
    const detail = unwrap(getProduct({ product_id: id, scene: params.scene })).then(
      async (loaded) => {
        if (!live.current) return;
        const next = loaded ?? {};
        setRecord(next);
        await unwrap(
          addVisitor({
            visited_uid: next.userInfo?.uid ?? '',
            object_id: next.product_id ?? id,
            visit_type: 'product',
          }),
        ).catch(() => undefined);
      },
    );
    const rows = unwrap(getProductsWithFilter({ limit: 5, page: 1 })).then((list) => {
      if (live.current && Array.isArray(list)) setRecommends(list);
    });
    detail.catch((error: unknown) => {
      if (!live.current) return;
      setFailed(true);
      toastFailure(error, { duration: FAILURE_SECONDS });
    });
    // The recommendations stay empty; the rest of the page does not depend on them.
    rows.catch(() => undefined);
    const done = () => hideLoading(loading);
    return Promise.all([detail, rows]).then(done, done);
    // The page loads for the product it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useEffect(() => {
    live.current = true;
    if (id === undefined) {
      showToast(NO_ID_TEXT, { duration: FAILURE_SECONDS });
    } else {
      census({
        type: 'product_view',
        id,
        product_id: id,
        ...(params.channel === undefined ? {} : { channel: params.channel }),
        ...(params.aid === undefined ? {} : { aid: params.aid }),
      }).catch(() => undefined);
      UmReport('product_detail');
      void load();
    }
    return () => {
      live.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = useCallback(async () => {
    if (id === undefined) return;
    try {
      const loaded = await unwrap(getProduct({ product_id: id }));
      if (live.current && loaded) setRecord(loaded);
    } catch (error) {
      toastFailure(error, { duration: FAILURE_SECONDS });
    }
  }, [id]);

  const retry = useCallback(() => {
    setFailed(false);
    return load();
  }, [load]);

  const hasRecord = Object.keys(record).length > 0;
  return { id, record, hasRecord, recommends, failed: failed && !hasRecord, retry, update };
}
