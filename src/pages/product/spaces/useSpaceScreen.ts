import { useCallback, useRef } from 'react';

import type { FlatList } from 'react-native';

import { useGotoTop } from '@/components/list';
import type { ProductListRecord, ProductSortKey } from '@/types/product';

import type { SpaceFilterFields } from './spaceTables';
import { useSpaceList } from './useSpaceList';

export interface SpaceScreenOptions {
  /** The screen's filter fields as they stand now. */
  filters: () => SpaceFilterFields;
  /** The screen has a sort row. */
  sorted?: boolean;
}

/**
 * What a product space screen runs: its list with its back-to-top, and the search box's text as typed (a text
 * typed but not searched still goes with the next reload a choice, the sort or a pull
 * causes).
 */
export function useSpaceScreen({ filters, sorted = false }: SpaceScreenOptions) {
  const text = useRef('');
  // A page 1 takes the list back to its top, so that its end is reached anew.
  const top = useGotoTop<FlatList<ProductListRecord>>();
  const list = useSpaceList({
    filters,
    searchText: () => text.current,
    sorted,
    onReplaced: top.backToTop,
  });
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
  return { list, top, sorted, onChangeText, onSearch, onSort };
}

export type SpaceScreenState = ReturnType<typeof useSpaceScreen>;
