import { useCallback, useEffect, useRef, useState } from 'react';

import { toastFailure } from '@/components/toastFailure';
import { useMountedRef } from '@/hooks/useMountedRef';
import { unwrap } from '@/services/apiError';
import type { ApiResult } from '@/services/types';

/** How long a refused or failed load is told. */
const FAILURE_SECONDS = 2;

type Loader<T> = () => Promise<ApiResult<T>>;

/**
 * A detail page's record: asked for once when the page mounts (nothing is asked without a
 * loader, i.e. without the params that name the record). A refusal shows the server's
 * `msg`, a transport failure the network text; the record then stays absent, so the page's
 * actions do nothing, and `retry` asks again. `update` changes the page's own copy.
 */
export function useProxyRecord<T extends object>(load: Loader<T> | undefined) {
  const [record, setRecord] = useState<T>();
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(load !== undefined);
  const mounted = useMountedRef();
  const loader = useRef(load);

  const run = useCallback(async () => {
    const ask = loader.current;
    if (!ask) return;
    setFailed(false);
    setLoading(true);
    try {
      const data = await unwrap(ask());
      if (!mounted.current) return;
      // An answer without a record is a record without a partner: empty rows.
      setRecord((typeof data === 'object' && data !== null ? data : {}) as T);
    } catch (error) {
      if (!mounted.current) return;
      setFailed(true);
      toastFailure(error, { duration: FAILURE_SECONDS });
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [mounted]);

  useEffect(() => {
    void run();
  }, [run]);

  const update = useCallback((change: (current: T) => T) => {
    setRecord((current) => (current === undefined ? current : change(current)));
  }, []);

  return { record, loading, failed, retry: run, update };
}
