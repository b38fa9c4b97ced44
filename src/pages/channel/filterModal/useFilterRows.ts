import { useEffect, useState } from 'react';

import { getAreasV3, getTreatment } from '@/services/api/product';
import { describeError } from '@/utils/redact';

export interface AreaChip {
  id: number;
  name: string;
}

export interface IndicationChip {
  attending_id: number;
  name: string;
}

function rowsOf<T>(answer: { data?: unknown } | undefined, keep: (row: unknown) => row is T): T[] {
  return Array.isArray(answer?.data) ? answer.data.filter(keep) : [];
}

const isArea = (row: unknown): row is AreaChip =>
  typeof row === 'object' && row !== null && 'id' in row && 'name' in row;
const isIndication = (row: unknown): row is IndicationChip =>
  typeof row === 'object' && row !== null && 'attending_id' in row && 'name' in row;

/**
 * The chips of the area and indication sections, asked on mount: the areas, and each
 * approval kind's indications, appended in the order the answers arrive. A failed or empty
 * answer adds nothing; the screen never waits for them.
 */
export function useFilterRows(kinds: readonly { word_id?: unknown }[]) {
  const [areas, setAreas] = useState<AreaChip[]>([]);
  const [indications, setIndications] = useState<IndicationChip[]>([]);
  // The kinds of the first render: the screen asks once.
  const [asked] = useState(kinds);

  useEffect(() => {
    let live = true;
    const warn = (error: unknown) =>
      console.warn('[filterModal] a list of chips failed', describeError(error));
    getAreasV3()
      .then((answer) => {
        if (live) setAreas(rowsOf(answer, isArea));
      })
      .catch(warn);
    for (const kind of asked) {
      const wordId = kind?.word_id;
      if (typeof wordId !== 'number' && typeof wordId !== 'string') continue;
      getTreatment({ word_id: wordId })
        .then((answer) => {
          const rows = rowsOf(answer, isIndication);
          if (live && rows.length) setIndications((held) => [...held, ...rows]);
        })
        .catch(warn);
    }
    return () => {
      live = false;
    };
  }, [asked]);

  return { areas, indications };
}
