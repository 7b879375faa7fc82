/*
 * Turns a caught value into text, trying in order the default, an Error's message, a message
 * property, JSON and String.
 */
import { isObject } from './typeGuards';

/** A readable message for any thrown value. */
export function errorMessage(error?: unknown, defaultMessage = ''): string {
  if (error === undefined) return defaultMessage;
  if (error instanceof Error) return error.message;
  if (isObject(error)) {
    if ('message' in error && typeof error.message === 'string') return error.message;
    return JSON.stringify(error);
  }
  return String(error);
}
