import { getCrashlytics, log } from '@react-native-firebase/crashlytics';

import type { CrashReporterService } from './CrashReporterService';

export function createNativeCrashReporter(): CrashReporterService {
  const crashlytics = getCrashlytics();
  return { log: (message) => log(crashlytics, message) };
}
