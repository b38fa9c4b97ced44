import { useEffect, useState } from 'react';

import { loadRegions } from '@/utils/reference';

export type RegionTable = Awaited<ReturnType<typeof loadRegions>>;

let loaded: RegionTable | undefined;

/**
 * The region table's lookups, loaded the first time a screen asks (the table is a chunk of
 * its own); undefined until then, after which every caller gets it at once.
 */
export function useRegions(): RegionTable | undefined {
  const [regions, setRegions] = useState(loaded);
  useEffect(() => {
    if (regions) return;
    let live = true;
    loadRegions()
      .then((table) => {
        loaded = table;
        if (live) setRegions(table);
      })
      .catch(() => {
        // Ids stay unnamed; the next screen that asks loads it again.
      });
    return () => {
      live = false;
    };
  }, [regions]);
  return regions;
}
