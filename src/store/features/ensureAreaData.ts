import { getAreaData } from '@/services/api/mall';
import { unwrap } from '@/services/apiError';
import { formatAreaDate, type AreaOption } from '@/utils/area';

import type { AppThunk } from '..';
import { setAreaData } from './order';

let pending: Promise<AreaOption[]> | undefined;

/**
 * The national region tree of the order slice, asked from the server only while the
 * slice holds none (once a run, unless an answer brought no tree). Screens opening at the
 * same moment share one request. Rejects with the request's `ApiError`.
 */
export function ensureAreaData(): AppThunk<Promise<AreaOption[]>> {
  return (dispatch, getState) => {
    const held = getState().order.areaData as AreaOption[];
    if (held.length) return Promise.resolve(held);
    pending ??= unwrap(getAreaData({ parent_id: 0 }))
      .then((data) => {
        const tree = formatAreaDate(data);
        if (tree.length) dispatch(setAreaData({ areaData: tree }));
        return tree;
      })
      .finally(() => {
        pending = undefined;
      });
    return pending;
  };
}
