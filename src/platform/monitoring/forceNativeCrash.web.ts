/** A browser has no native crash: the error goes uncaught instead, as far as a browser can crash. */
export function forceNativeCrash(reporter: 'crashReporter' | 'errorMonitoring'): void {
  throw new Error(
    `Deliberate crash of the ${reporter === 'crashReporter' ? 'crash reporter' : 'error monitoring'} test`,
  );
}
