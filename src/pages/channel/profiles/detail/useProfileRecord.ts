import { useEffect, useState } from 'react';

import { toastFailure } from '@/components/toastFailure';
import type { RouteId } from '@/navigation/types';
import { unwrap } from '@/services/apiError';
import type { ApiResult } from '@/services/types';

import { ownerOf } from './profileContact';

const hasId = (id: unknown): id is RouteId =>
  typeof id === 'number' || (typeof id === 'string' && id !== '');

/**
 * The profile of the owner `id`, loaded once when the page opens. A refusal shows its `msg`
 * (2.5 s); a record without a `user` record counts as none, so the rows stay empty.
 */
export function useProfileRecord<R extends { user?: unknown }>(
  load: (params: { uid: RouteId }) => Promise<ApiResult<R>>,
  id: unknown,
): R | undefined {
  const [record, setRecord] = useState<R>();
  useEffect(() => {
    if (!hasId(id)) return;
    let live = true;
    unwrap(load({ uid: id })).then(
      (data) => {
        if (live && data && typeof data === 'object' && ownerOf(data)) setRecord(data);
      },
      (error: unknown) => live && toastFailure(error, { duration: 2.5 }),
    );
    return () => {
      live = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return record;
}
