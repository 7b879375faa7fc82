import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './index';

/** Keeps the launch screen up past the first frame, until the loading route hides it. */
export function createNativeSplashScreen(): SplashScreenPort {
  // It can only fail when the launch screen is already gone, which leaves nothing to keep.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  return { hide: () => SplashScreen.hideAsync() };
}
