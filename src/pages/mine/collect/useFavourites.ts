import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/hooks/useStore';
import { hideLoading, showLoading } from '@/platform/toast';
import type { DispatchRequestAction } from '@/services/dispatchRequest';
import { BusinessCode } from '@/services/types';
import { LOADING_TEXT } from '../footprints';

export interface Favourites<T> {
  rows: T[];
  /** A successful answer has arrived: only then may an empty list say so. */
  loaded: boolean;
}

/**
 * One favourites list, asked for once when the list first shows. The dispatch-aware request
 * shows a refusal's `msg` and a transport failure itself; either leaves the list empty and
 * not loaded. With `loadingToast` a "加载中" toast stands until the request settles.
 */
export function useFavourites<T>(
  action: () => DispatchRequestAction<unknown>,
  { loadingToast = false }: { loadingToast?: boolean } = {},
): Favourites<T> {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<Favourites<T>>({ rows: [], loaded: false });
  const [first] = useState(() => ({ action, loadingToast }));
  useEffect(() => {
    let live = true;
    const loading = first.loadingToast ? showLoading(LOADING_TEXT) : undefined;
    Promise.resolve(dispatch(first.action()))
      .then((answer) => {
        const envelope = answer as { code?: unknown; data?: unknown } | undefined;
        if (!live || envelope?.code !== BusinessCode.success) return;
        const rows = Array.isArray(envelope.data)
          ? (envelope.data.filter((row) => row && typeof row === 'object') as T[])
          : [];
        setState({ rows, loaded: true });
      })
      .finally(() => hideLoading(loading));
    return () => {
      live = false;
    };
  }, [dispatch, first]);
  return state;
}
