import * as SplashScreen from 'expo-splash-screen';
import { errorText } from '@/platform/errorText';

/**
 * The native splash screen stays from launch until the start screen knows what it shows.
 * Both calls are fire and forget: a host without the native module (the browser, a test)
 * answers them as no-ops, and a failure never stops the start-up.
 */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    console.warn('[splash] could not keep the splash screen', errorText(error)),
  );
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch((error: unknown) =>
    console.warn('[splash] could not hide the splash screen', errorText(error)),
  );
}
