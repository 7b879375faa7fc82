/** The crash reporter: errors, log lines and the user id, kept with crash reports. */
export interface CrashReporterService {
  log(message: string): void;
  /** Records a non-fatal error; `jsErrorName` names where it was caught. */
  recordError(error: Error, jsErrorName?: string): void;
  /** The empty text clears it. */
  setUserId(userId: string): void;
}
