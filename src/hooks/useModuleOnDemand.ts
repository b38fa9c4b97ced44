import { useEffect, useState } from 'react';

import { useRefCallback } from './useRefCallback';

/**
 * A module loaded the first time it is `wanted` (through `import()`, so that in the browser
 * build it is a chunk of its own, fetched then): undefined until it is in. A failed load
 * goes to `onError`, and is tried again the next time `wanted` turns true.
 */
export function useModuleOnDemand<T>(
  load: () => Promise<T>,
  wanted: boolean,
  onError?: (error: unknown) => void,
): T | undefined {
  const [loaded, setLoaded] = useState<{ module: T }>();
  const failed = useRefCallback((error: unknown) => onError?.(error));

  useEffect(() => {
    if (!wanted || loaded) return undefined;
    let alive = true;
    load().then(
      (module) => {
        if (alive) setLoaded({ module });
      },
      (error: unknown) => {
        if (alive) failed(error);
      },
    );
    return () => {
      alive = false;
    };
  }, [wanted, loaded, load, failed]);

  return loaded?.module;
}
