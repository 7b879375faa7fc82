import type { CrashReporterService } from './CrashReporterService';

// The browser build keeps no crash reports; the monitoring console sink shows the same errors.
export function createWebCrashReporter(): CrashReporterService {
  return { log: () => undefined, recordError: () => undefined, setUserId: () => undefined };
}
