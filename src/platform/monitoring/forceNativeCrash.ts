/** Ends the app with a native crash of the crash reporter, or of the error-monitoring service. */
export function forceNativeCrash(reporter: 'crashReporter' | 'errorMonitoring'): void {
  // Loaded on the press only: the native crash tests are never needed elsewhere.
  /* eslint-disable @typescript-eslint/no-require-imports */
  if (reporter === 'crashReporter') {
    const crashlytics =
      require('@react-native-firebase/crashlytics') as typeof import('@react-native-firebase/crashlytics');
    crashlytics.crash(crashlytics.getCrashlytics());
  } else {
    const monitoring = require('@sentry/react-native') as typeof import('@sentry/react-native');
    monitoring.nativeCrash();
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
}
