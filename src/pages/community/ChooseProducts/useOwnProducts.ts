import { useCallback, useEffect, useRef, useState } from 'react';

import { unwrap } from '@/services/apiError';
import { getOwnProducts } from '@/services/api/product';
import type { ProductListRecord } from '@/types/product';

/** The chooser lists the user's first 200 published products; no further page is asked. */
export const CHOOSER_LIMIT = 200;

const isRecord = (row: unknown): row is ProductListRecord => !!row && typeof row === 'object';

/** The chooser's products and how their last fetch went. */
export interface OwnProducts {
  rows: ProductListRecord[];
  /** A fetch is under way. */
  loading: boolean;
  /** The last fetch was refused or lost. */
  failed: boolean;
  /** Fetches again unless a fetch is under way. */
  reload: () => void;
}

/**
 * The user's published products for the chooser: fetched each time `visible` turns on
 * while no fetch is under way. Until the answer comes, and after a refusal or a failure,
 * the rows of the last good answer stay (none at first).
 */
export function useOwnProducts(visible: boolean): OwnProducts {
  const [rows, setRows] = useState<ProductListRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const fetching = useRef(false);

  const reload = useCallback(() => {
    if (fetching.current) return;
    fetching.current = true;
    setLoading(true);
    unwrap(getOwnProducts({ page: 1, limit: CHOOSER_LIMIT, status: 1 }))
      .then((data) => {
        const list =
          data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
        if (Array.isArray(list)) setRows(list.filter(isRecord));
        setFailed(false);
      })
      .catch((error: unknown) => {
        setFailed(true);
        console.warn(
          '[ChooseProducts] products not loaded',
          error instanceof Error ? error.message : '',
        );
      })
      .finally(() => {
        fetching.current = false;
        setLoading(false);
      });
  }, []);

  useEffect(() => {
    if (visible) reload();
  }, [visible, reload]);

  return { rows, loading, failed, reload };
}
