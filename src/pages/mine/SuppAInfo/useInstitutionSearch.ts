import { useRef, useState } from 'react';

import { searchTerminal } from '@/services/api/account';
import { BusinessCode } from '@/services/types';
import { describeError } from '@/utils/redact';

/** The overlay's own state; it outlives a close by the back arrow. */
interface SearchState {
  visible: boolean;
  text: string;
  results: string[];
  /** Positions of the picked results, in tap order. */
  picked: number[];
  loading: boolean;
}

const CLOSED: SearchState = { visible: false, text: '', results: [], picked: [], loading: false };

/**
 * The institution search overlay of the agent form: one overlay for both institution
 * lists, bound to the list that opened it. `onConfirm` gets the picked names in tap order;
 * `areaName` (the first picked province's name, or empty text) narrows the search.
 */
export function useInstitutionSearch(areaName: string) {
  const [state, setState] = useState<SearchState>(CLOSED);
  const confirmTo = useRef<(names: string[]) => void>(() => undefined);
  const asked = useRef(0);

  const open = (onConfirm: (names: string[]) => void) => {
    confirmTo.current = onConfirm;
    setState((held) => ({ ...held, visible: true }));
  };

  const search = () => {
    const ask = ++asked.current;
    const text = state.text;
    if (!text) {
      setState((held) => ({ ...held, results: [], picked: [], loading: false }));
      return;
    }
    setState((held) => ({ ...held, results: [], picked: [], loading: true }));
    searchTerminal({ name: text, area_name: areaName })
      .then(
        (answer) => {
          if (ask !== asked.current) return;
          const names = answer?.code === BusinessCode.success ? answer.data : undefined;
          const results = Array.isArray(names)
            ? names.filter((name): name is string => typeof name === 'string')
            : [];
          setState((held) => ({ ...held, results, loading: false }));
        },
        (error: unknown) => {
          console.warn('[SuppAInfo] the institution search failed', describeError(error));
          if (ask === asked.current) setState((held) => ({ ...held, loading: false }));
        },
      )
      .catch(() => undefined);
  };

  const toggle = (position: number) =>
    setState((held) => ({
      ...held,
      picked: held.picked.includes(position)
        ? held.picked.filter((at) => at !== position)
        : [...held.picked, position],
    }));

  /** Closes and empties the overlay; "确定" hands the picks on first. */
  const close = (confirm: boolean) => {
    asked.current += 1;
    if (confirm) confirmTo.current(state.picked.map((at) => state.results[at]));
    setState(CLOSED);
  };

  return {
    ...state,
    open,
    setText: (text: string) => setState((held) => ({ ...held, text })),
    search,
    toggle,
    confirm: () => close(true),
    /** The hardware back key: closed and emptied, nothing added. */
    dismiss: () => close(false),
    /** The back arrow: hidden only, its text, results and picks kept. */
    hide: () => setState((held) => ({ ...held, visible: false })),
  };
}

export type InstitutionSearch = ReturnType<typeof useInstitutionSearch>;
