export interface HttpsCallableOptions {
  /** Time limit of one call in milliseconds; the platform's default when absent. */
  timeout?: number;
}

export interface HttpsCallableResult<T = unknown> {
  /** The function's reply (the `result` of the wire reply). */
  data: T;
}

export type HttpsCallable = (data?: unknown) => Promise<HttpsCallableResult>;

/**
 * Callable functions by name. A failure is an error with `code` (the canonical
 * status in lower case with dashes: "not-found", "internal", "unauthenticated", …),
 * `message` and the function's optional `details`.
 */
export interface FunctionsService {
  httpsCallable(name: string, options?: HttpsCallableOptions): HttpsCallable;
}
