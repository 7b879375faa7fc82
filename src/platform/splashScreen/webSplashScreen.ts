import type { SplashScreenPort } from './index';

/** A browser has no launch screen. */
export const webSplashScreen: SplashScreenPort = { hide: async () => undefined };
