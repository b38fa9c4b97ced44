import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

import { sameDeps } from './sameDeps';

/**
 * An effect that reloads on later changes only: it runs after each render in which a
 * dependency changed, except the first `skip` renders (1: all but the mount).
 */
export function useDelayEffect(effect: EffectCallback, deps: DependencyList, skip = 1): void {
  const previous = useRef<DependencyList | undefined>(undefined);
  const renders = useRef(0);
  useEffect(() => {
    const before = previous.current;
    // A re-run with the same values (strict mode's second mount) is not a change.
    if (before && sameDeps(before, deps)) return;
    previous.current = deps;
    renders.current += 1;
    if (renders.current <= skip) return;
    return effect();
    // The caller's dependencies decide when this runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

export default useDelayEffect;
