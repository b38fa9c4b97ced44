import { useEffect } from 'react';

import { hideSplashScreen } from '@/platform/splashScreen';

/** Hides the native splash screen when the caller mounts; a second hide is harmless. */
export function useHideSplash(): void {
  useEffect(() => {
    hideSplashScreen();
  }, []);
}
