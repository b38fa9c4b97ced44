import { useCallback, useEffect, useRef, useState } from 'react';

import { loadPhrases } from './phraseStore';

/** Where a screen's copy of the phrases stands. */
export type PhraseStatus = 'idle' | 'loading' | 'ready' | 'failed';

export interface PhraseList {
  list: string[];
  status: PhraseStatus;
  /** The latest load succeeded: only then may the list be saved over the stored phrases. */
  ready: boolean;
  load: () => void;
  /** Takes the list the server has just accepted. */
  replace: (list: string[]) => void;
}

/**
 * One screen's own copy of the phrases. A failed load keeps the list as it was; only the
 * latest load started counts.
 */
export function usePhraseList(): PhraseList {
  const [list, setList] = useState<string[]>([]);
  const [status, setStatus] = useState<PhraseStatus>('idle');
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    setStatus('loading');
    loadPhrases().then(
      (loaded) => {
        if (!mounted.current || ticket !== latest.current) return;
        setList(loaded);
        setStatus('ready');
      },
      () => {
        if (!mounted.current || ticket !== latest.current) return;
        setStatus('failed');
      },
    );
  }, []);

  const replace = useCallback((next: string[]) => setList(next), []);

  return { list, status, ready: status === 'ready', load, replace };
}
