import { useCallback, useEffect, useRef, useState } from 'react';

import { getProductAgencyList } from '@/services/api/product';
import { BusinessCode } from '@/services/types';

import { rowsOf, type AgencyApplicationRow } from './agencyRows';

export const PAGE_SIZE = 20;

type RouteId = number | string | undefined | null;

/**
 * The applications, 20 to a page: page 1 on mount and on pull-down, the next page at the
 * end of the list while the last page brought exactly 20. A refused or failed page leaves
 * the rows and the page number as they were; the indicator ends either way.
 */
export function useAgencyList(productId: RouteId, enabled: boolean) {
  const [rows, setRows] = useState<AgencyApplicationRow[]>([]);
  // The first page loads at mount, so the indicator shows from the start.
  const [refreshing, setRefreshing] = useState(enabled);
  const page = useRef(1);
  const more = useRef(true);
  const loading = useRef(false);
  /** Bumped by a pull-down: answers of older loads are dropped. */
  const generation = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(
    (wanted: number) => {
      const mine = generation.current;
      loading.current = true;
      const given = productId !== undefined && productId !== null && productId !== '';
      const live = () => mounted.current && mine === generation.current;
      const settle = () => {
        if (!live()) return;
        loading.current = false;
        setRefreshing(false);
      };
      return getProductAgencyList({
        page: wanted,
        limit: PAGE_SIZE,
        ...(given ? { product_id: productId } : {}),
      }).then(
        (answer) => {
          settle();
          if (!live() || answer?.code !== BusinessCode.success) return;
          const found = rowsOf(answer.data);
          page.current = wanted;
          if (found.length !== PAGE_SIZE) more.current = false;
          if (wanted === 1) setRows(found);
          else if (found.length) setRows((held) => [...held, ...found]);
        },
        // No answer: nothing changes; the next end of the list asks for the same page.
        settle,
      );
    },
    [productId],
  );

  useEffect(() => {
    mounted.current = true;
    if (enabled) void load(1);
    return () => {
      mounted.current = false;
    };
  }, [enabled, load]);

  const refresh = useCallback(() => {
    generation.current += 1;
    more.current = true;
    page.current = 1;
    setRefreshing(true);
    void load(1);
  }, [load]);

  const loadMore = useCallback(() => {
    if (!more.current || loading.current || rows.length === 0) return;
    setRefreshing(true);
    void load(page.current + 1);
  }, [load, rows.length]);

  return { rows, refreshing, refresh, loadMore };
}
