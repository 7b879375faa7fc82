import type { CrashReporterService } from './CrashReporterService';

// The browser build keeps no crash reports.
export function createWebCrashReporter(): CrashReporterService {
  return { log: () => undefined };
}
