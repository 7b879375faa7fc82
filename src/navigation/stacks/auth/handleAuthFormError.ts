/*
 * Maps a failure of a sign-in form to one readable message and delivers it to exactly one handler.
 * authErrorCode first reduces the unknown error to an "auth/" code or undefined;
 * handleAuthFormError then looks that code up in the tables, each tied to a handler. A failure
 * that matches no table is recorded and answered with a general message.
 */
import { errorMessage, isObject } from '@omnira/utils';

import { Errors, recordDebugBreadcrumb, recordError } from '#/core/Errors';

/**
 * Only form is required, because it receives the messages for whichever of the other two a screen
 * leaves out.
 */
export interface AuthFormErrorHandlers {
  email?: (message: string) => void;
  password?: (message: string) => void;
  form: (message: string) => void;
}

type Handler = keyof AuthFormErrorHandlers;

// Looked up in this order; a handler the screen does not give falls back to the form-wide line.
const EMAIL_ERRORS: Record<string, string> = {
  'auth/user-not-found': 'Email does not exist',
  'auth/user-disabled': 'Your account has been disabled, please contact support',
  'auth/invalid-email': 'Email is not valid',
  'auth/email-already-in-use': 'Email is already in use',
  'auth/email-already-exists': 'Email is already in use',
};
const PASSWORD_ERRORS: Record<string, string> = {
  'auth/weak-password': 'Weak password, try a more complicated one',
  'auth/wrong-password': 'Invalid details, please try again',
  'auth/invalid-credential': 'Invalid details, please try again',
  'auth/invalid-password': 'Password must be a string with at least 6 characters',
};
const FORM_ERRORS: Record<string, string> = {
  'auth/internal-error': 'Unable to log in, please try again',
  'auth/too-many-requests': 'Too many attempts, please try again in a few minutes',
  'auth/network-request-failed': 'You appear to be offline',
};
/**
 * The first table holding the code wins, so a code added to two tables would be answered by the
 * earlier one.
 */
const TABLES: [Record<string, string>, Handler][] = [
  [EMAIL_ERRORS, 'email'],
  [PASSWORD_ERRORS, 'password'],
  [FORM_ERRORS, 'form'],
];

/**
 * Reads own properties only: a plain lookup of "toString" would find the function inherited from
 * Object.prototype instead of undefined.
 */
const own = (table: Record<string, string>, code: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

/** The failure's "auth/…" code: a connection failure first, then the details' code, then its own. */
export function authErrorCode(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  // Comes before the codes are read, so a text that mentions a lost connection outranks whatever
  // code the error carries.
  if (Errors.includesSubstring(error, 'offline', 'network')) return 'auth/network-request-failed';
  const details = isObject(error) && 'details' in error ? error.details : undefined;
  const detailsCode = isObject(details) && 'code' in details ? details.code : undefined;
  // The error's own code counts only when the details give null or undefined. Any other details
  // code is kept, even if the prefix check below then rejects it.
  const code = detailsCode ?? (isObject(error) && 'code' in error ? error.code : undefined);
  return typeof code === 'string' && code.startsWith('auth/') ? code : undefined;
}

/** Turns a failure of a sign-in form into one message for one of the form's handlers. */
export function handleAuthFormError(error: unknown, handlers: AuthFormErrorHandlers): void {
  const code = authErrorCode(error);
  // Left before the lookup, so expected failures have a breadcrumb too, although they are not
  // recorded as errors.
  recordDebugBreadcrumb(`Handling auth form ${code ?? 'unknown'} error`, { error: errorMessage(error, 'none') });
  for (const [table, handler] of TABLES) {
    const message = code === undefined ? undefined : own(table, code);
    if (message !== undefined) {
      (handlers[handler] ?? handlers.form)(message);
      return;
    }
  }
  // Reached with an undefined code or one no table holds, such as "auth/quota-exceeded".
  recordError(error, 'handleAuthFormError');
  handlers.form('Something went wrong, please try again');
}
