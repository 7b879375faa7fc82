/*
 * Checks how handleAuthFormError chooses one handler and one message for a failure, and how noWrap
 * joins words. The handle helper runs the function with recording handlers and returns the calls
 * they received, so comparing the whole list also proves that no second handler was called. The
 * two recording functions of the errors module are mocked, which lets the tests tell expected
 * failures from recorded ones.
 */
import { recordDebugBreadcrumb, recordError } from '#/core/Errors';
import { BackendError } from '#/platform/backend';

import { handleAuthFormError, type AuthFormErrorHandlers } from './handleAuthFormError';
import { noWrap } from './noWrap';

// The rest of the module stays real, because authErrorCode relies on Errors.includesSubstring to
// find a lost connection in the text.
jest.mock('#/core/Errors', () => ({
  ...jest.requireActual('#/core/Errors'),
  recordError: jest.fn(),
  recordDebugBreadcrumb: jest.fn(),
}));

type Call = [handler: keyof AuthFormErrorHandlers, message: string];

/**
 * The given list decides which optional handlers exist. The form handler is set whatever the list
 * says, since the interface requires it.
 */
function handle(error: unknown, given: (keyof AuthFormErrorHandlers)[] = ['email', 'password', 'form']): Call[] {
  const calls: Call[] = [];
  const handlers: AuthFormErrorHandlers = { form: (message) => calls.push(['form', message]) };
  if (given.includes('email')) handlers.email = (message) => calls.push(['email', message]);
  if (given.includes('password')) handlers.password = (message) => calls.push(['password', message]);
  handleAuthFormError(error, handlers);
  return calls;
}
// Without this, calls from earlier cases would count against the check that recordError was not
// called.
beforeEach(() => jest.mocked(recordError).mockClear());

describe('handleAuthFormError', () => {
  // The text "x" is deliberately neutral: one mentioning "network" or "offline" would override the
  // code and send the case to the form handler.
  it.each<[string, string, Call]>([
    ['auth/user-not-found', 'x', ['email', 'Email does not exist']],
    ['auth/user-disabled', 'x', ['email', 'Your account has been disabled, please contact support']],
    ['auth/invalid-email', 'x', ['email', 'Email is not valid']],
    ['auth/email-already-in-use', 'x', ['email', 'Email is already in use']],
    ['auth/email-already-exists', 'x', ['email', 'Email is already in use']],
    ['auth/weak-password', 'x', ['password', 'Weak password, try a more complicated one']],
    ['auth/wrong-password', 'x', ['password', 'Invalid details, please try again']],
    ['auth/invalid-credential', 'x', ['password', 'Invalid details, please try again']],
    ['auth/invalid-password', 'x', ['password', 'Password must be a string with at least 6 characters']],
    ['auth/internal-error', 'x', ['form', 'Unable to log in, please try again']],
    ['auth/too-many-requests', 'x', ['form', 'Too many attempts, please try again in a few minutes']],
    ['auth/network-request-failed', 'x', ['form', 'You appear to be offline']],
  ])('%s goes to its handler with its message', (code, message, call) => {
    expect(handle(new BackendError(code, message))).toEqual([call]);
    // A code found in a table counts as an expected failure, so it is shown but not recorded.
    expect(recordError).not.toHaveBeenCalled();
  });

  it('falls back to the form-wide line where the screen gives no handler of that kind', () => {
    expect(handle(new BackendError('auth/wrong-password', 'x'), ['email'])).toEqual([
      ['form', 'Invalid details, please try again'],
    ]);
    expect(handle(new BackendError('auth/user-not-found', 'x'), ['password'])).toEqual([
      ['form', 'Email does not exist'],
    ]);
  });

  // The outer code "invalid-argument" has no "auth/" prefix and would give the general message;
  // the code inside the details, the third argument, decides instead.
  it('takes the code of a function error’s details before its own', () => {
    expect(handle(new BackendError('invalid-argument', 'bad', { code: 'auth/invalid-email' }))).toEqual([
      ['email', 'Email is not valid'],
    ]);
  });

  // The code alone would go to the password handler, so the result shows that the text wins. The
  // second text also shows that the search ignores case.
  it.each(['Network request failed', 'The client is OFFLINE'])(
    'a text mentioning a lost connection ("%s") shows the offline message whatever its code',
    (message) => {
      expect(handle(new BackendError('auth/wrong-password', message))).toEqual([['form', 'You appear to be offline']]);
    },
  );

  // The first case has the right prefix but no table entry; the other three yield no auth code at
  // all. Both paths leave the loop without a match.
  it.each([
    ['an unknown auth code', new BackendError('auth/quota-exceeded', 'x')],
    ['a code outside auth', new BackendError('permission-denied', 'x')],
    ['an error without a code', new Error('boom')],
    ['no error at all', undefined],
  ])('%s is recorded and shows the general message', (_name, error) => {
    expect(handle(error)).toEqual([['form', 'Something went wrong, please try again']]);
    expect(recordError).toHaveBeenCalledWith(error, 'handleAuthFormError');
  });

  it('leaves a breadcrumb naming the code', () => {
    handle(new BackendError('auth/too-many-requests', 'x'));
    expect(recordDebugBreadcrumb).toHaveBeenCalledWith('Handling auth form auth/too-many-requests error', {
      error: 'x',
    });
  });
});

// In "re-enter a re-set" the last blank, at index 10, becomes a no-break space and only the first
// hyphen is replaced, so "re-set" keeps its plain one. "Word" has neither and comes back
// unchanged.
describe('noWrap', () => {
  it.each([
    ['Welcome to Tavro!', 'Welcome to\u00A0Tavro!'],
    ['Enter your e-mail to log in', 'Enter your e\u2011mail to log\u00A0in'],
    ['Word', 'Word'],
    ['re-enter a re-set', 're\u2011enter a\u00A0re-set'],
  ])('"%s" keeps its last two words together and never breaks at the first hyphen', (text, expected) => {
    expect(noWrap(text)).toBe(expected);
  });
});
