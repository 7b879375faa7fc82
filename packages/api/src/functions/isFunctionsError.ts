/** The form of a callable's failure: any non-null object with both `code` and `message`. */
export interface FunctionsError {
  code: unknown;
  message: unknown;
}

export const isFunctionsError = (value: unknown): value is FunctionsError =>
  typeof value === 'object' && value !== null && 'code' in value && 'message' in value;

/** "not-found" with a message that reads NOT FOUND (any case, "-", "_" or a blank between). */
export function isFunctionNotFoundError(value: unknown): boolean {
  if (!isFunctionsError(value) || value.code !== 'not-found' || typeof value.message !== 'string') return false;
  return value.message.replace(/[-_]/, ' ').toUpperCase() === 'NOT FOUND';
}
