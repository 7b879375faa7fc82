import type { SplashScreenPort } from '../splashScreen';

export interface TestSplashScreen extends SplashScreenPort {
  /** How often it was asked to hide. */
  hides: number;
  /** When set, a hide fails with it. */
  failure?: Error;
  reset(): void;
}

export function createTestSplashScreen(): TestSplashScreen {
  const double: TestSplashScreen = {
    hides: 0,
    async hide() {
      double.hides += 1;
      if (double.failure) throw double.failure;
    },
    reset() {
      double.hides = 0;
      double.failure = undefined;
    },
  };
  return double;
}
