import { useEffect, useInsertionEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While not disabled, a press of the hardware back key calls the `fn` of the latest
 * render; a true answer consumes the press, anything else leaves it to the platform.
 */
export function useBackHandler(fn: () => boolean | null | undefined, disabled = false): void {
  const latest = useRef(fn);
  useInsertionEffect(() => {
    latest.current = fn;
  });

  useEffect(() => {
    if (disabled) return undefined;
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => latest.current() === true,
    );
    return () => subscription.remove();
  }, [disabled]);
}

export default useBackHandler;
