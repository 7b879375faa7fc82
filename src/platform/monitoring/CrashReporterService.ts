/** The crash reporter: errors, log lines and the user id, kept with crash reports. */
export interface CrashReporterService {
  log(message: string): void;
}
