import type { JsonValue } from '@omnira/api';

/** The first element of a stored answer list; readers of a single choice compare this. */
export const storedFirstAnswer = (stored: JsonValue | undefined): string | undefined =>
  Array.isArray(stored) && typeof stored[0] === 'string' ? stored[0] : undefined;
