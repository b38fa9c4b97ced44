import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is mounted: work that settles later checks it before it acts. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export default useMountedRef;
