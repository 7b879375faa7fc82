/*
 * Records log messages, errors and user ids in arrays that a test reads back.
 */
import type { CrashReporterService } from '../monitoring/CrashReporterService';

export interface TestCrashReporter extends CrashReporterService {
  logs: string[];
  errors: { error: Error; jsErrorName?: string }[];
  userIds: string[];
  clear(): void;
}

export function createTestCrashReporter(): TestCrashReporter {
  const double: TestCrashReporter = {
    logs: [],
    errors: [],
    userIds: [],
    log: (message) => void double.logs.push(message),
    // The record has a `jsErrorName` key only when a name was given.
    recordError: (error, jsErrorName) =>
      void double.errors.push(jsErrorName === undefined ? { error } : { error, jsErrorName }),
    setUserId: (userId) => void double.userIds.push(userId),
    clear() {
      // Emptied in place, so references a test holds to the arrays stay current.
      double.logs.length = 0;
      double.errors.length = 0;
      double.userIds.length = 0;
    },
  };
  return double;
}
