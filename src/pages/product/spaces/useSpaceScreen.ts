import { useCallback, useRef } from 'react';

import type { ProductSortKey } from '@/types/product';

import type { SpaceFilterFields } from './spaceTables';
import { useSpaceList } from './useSpaceList';

export interface SpaceScreenOptions {
  /** The screen's filter fields as they stand now. */
  filters: () => SpaceFilterFields;
  /** The screen has a sort row. */
  sorted?: boolean;
}

/**
 * What a product space screen runs: its list, and the search box's text as typed (a text
 * typed but not searched still goes with the next reload a choice, the sort or a pull
 * causes).
 */
export function useSpaceScreen({ filters, sorted = false }: SpaceScreenOptions) {
  const text = useRef('');
  const list = useSpaceList({ filters, searchText: () => text.current, sorted });
  const { reload, sortBy } = list;
  const onChangeText = useCallback((next: string) => {
    text.current = next;
  }, []);
  const onSearch = useCallback(
    (searched: string) => {
      text.current = searched;
      void reload();
    },
    [reload],
  );
  const onSort = useCallback((key: ProductSortKey) => void sortBy(key), [sortBy]);
  return { list, sorted, onChangeText, onSearch, onSort };
}

export type SpaceScreenState = ReturnType<typeof useSpaceScreen>;
