import type { HttpsCallable, HttpsCallableOptions } from './FunctionsService';
import type { BackendServices } from './index';

/** What the callable-function client needs of the platform. */
export interface FunctionsModule {
  httpsCallable(name: string, options?: HttpsCallableOptions): HttpsCallable;
}

/**
 * The functions adapter of the callable-function client. The `functions` handle is
 * read from `handles` when a call is made, not when the adapter is built; errors reach the caller
 * as the platform gives them (`code`, `message`, `details`).
 */
export function createFunctionsModule(handles: () => BackendServices): FunctionsModule {
  return {
    httpsCallable(name, options) {
      return (data) => handles().functions.httpsCallable(name, options)(data);
    },
  };
}
