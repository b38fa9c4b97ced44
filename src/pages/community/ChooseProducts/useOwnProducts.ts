import { useEffect, useRef, useState } from 'react';

import { unwrap } from '@/services/apiError';
import { getOwnProducts } from '@/services/api/product';
import type { ProductListRecord } from '@/types/product';

/** The chooser lists the user's first 200 published products; no further page is asked. */
export const CHOOSER_LIMIT = 200;

const isRecord = (row: unknown): row is ProductListRecord => !!row && typeof row === 'object';

/**
 * The user's published products for the chooser: fetched each time `visible` turns on
 * while no fetch is under way. Until the answer comes, and after a refusal or a failure,
 * the rows of the last good answer stay (none at first).
 */
export function useOwnProducts(visible: boolean): ProductListRecord[] {
  const [rows, setRows] = useState<ProductListRecord[]>([]);
  const fetching = useRef(false);

  useEffect(() => {
    if (!visible || fetching.current) return;
    fetching.current = true;
    unwrap(getOwnProducts({ page: 1, limit: CHOOSER_LIMIT, status: 1 }))
      .then((data) => {
        const list =
          data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
        if (Array.isArray(list)) setRows(list.filter(isRecord));
      })
      .catch((error: unknown) =>
        console.warn(
          '[ChooseProducts] products not loaded',
          error instanceof Error ? error.message : '',
        ),
      )
      .finally(() => {
        fetching.current = false;
      });
  }, [visible]);

  return rows;
}
