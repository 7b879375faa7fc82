/** The state of a cached fetch of one address. */
export type CachedFetchResult<T> =
  | { type: 'idle' }
  | { type: 'loading' }
  | { type: 'updating'; data: T }
  | { type: 'success'; data: T }
  | { type: 'error'; error: Error };
