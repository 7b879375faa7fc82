/*
 * Binds the Crashlytics functions to one instance, fetched when the reporter is created rather
 * than when the module loads.
 */
import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashReporterService } from './CrashReporterService';

export function createNativeCrashReporter(): CrashReporterService {
  const crashlytics = getCrashlytics();
  return {
    log: (message) => log(crashlytics, message),
    recordError: (error, jsErrorName) => recordError(crashlytics, error, jsErrorName),
    setUserId: (userId) => {
      // The port's method returns nothing, so a rejection is caught here; otherwise it would
      // surface as an unhandled one.
      void setUserId(crashlytics, userId).catch((error: unknown) =>
        console.warn('Crash reporter user id not set', error),
      );
    },
  };
}
