import { useCallback, useEffect, useRef, useState } from 'react';

import { getProductsWithFilterV3 } from '@/services/api/product';
import type { ProductListRecord } from '@/types/product';

export interface GalleryProducts {
  rows?: ProductListRecord[];
  error?: string;
  loading: boolean;
  retry: () => void;
}

/** The first page of the product feed, for the gallery's cards and rows; a retry keeps what was shown. */
export function useGalleryProducts(limit = 20): GalleryProducts {
  const [state, setState] = useState<{
    rows?: ProductListRecord[];
    error?: string;
    loading: boolean;
  }>({
    loading: true,
  });
  const mounted = useRef(true);
  // State changes only when the answer is back (the first load starts as loading).
  const load = useCallback(() => {
    getProductsWithFilterV3({ page: 1, limit }).then(
      (envelope) => {
        if (!mounted.current) return;
        if (envelope?.code === 1000 && Array.isArray(envelope.data)) {
          setState({ rows: envelope.data, loading: false });
        } else {
          setState((current) => ({
            ...current,
            loading: false,
            error: envelope?.msg || '加载失败',
          }));
        }
      },
      () => {
        if (mounted.current)
          setState((current) => ({ ...current, loading: false, error: '网络错误' }));
      },
    );
  }, [limit]);
  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);
  const retry = useCallback(() => {
    setState((current) => ({ rows: current.rows, loading: true }));
    load();
  }, [load]);
  return { ...state, retry };
}
