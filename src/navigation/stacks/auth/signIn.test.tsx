/*
 * Drives the signed-out screens as a person would, from the e-mail step to the password,
 * registration, reset and legal pages, inside a root stack whose app route only shows "App stack
 * opened". A test first puts replies or accounts into the shared fake backend, then renders, types
 * and presses, and last checks the texts, the recorded backend calls, the analytics events or the
 * store. The answer to the existence check picks the screen after the e-mail step, so it has to be
 * set before the address is submitted. That backend outlives each test, which is why it is emptied
 * before the next one.
 */
import { MobileAnalyticsEventName as Event } from '@omnira/api';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { Experiments } from '#/core/Experiments';
import { Localization } from '#/core/Localization';
import { BackendError } from '#/platform/backend';
import { testDoubles } from '#/platform/testing/testDoubles';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { EXISTING_ACCOUNT_TEXT } from './PasswordScreen';
import { RESET_CONFIRMATION } from './ResetPasswordScreen';
import { renderAuthStack } from './testing/renderAuthStack';

// Jest lifts this call above the imports, so the factory must load its module with require: an
// imported name would not be ready yet.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const { backend } = testDoubles;
/**
 * Builds a reply handler, not a reply: the backend runs it when the function is called. Fields
 * come after success, so a test could override it.
 */
const reply = (fields: Record<string, unknown>) => async () => ({ success: true, ...fields });
/**
 * The two flags choose the next screen: true and true leads to plain log-in, true and false to the
 * password step that registers the account for this edition, and false for both to registration.
 */
const existence = (hasVelmoraId: boolean, hasProductAccount: boolean) =>
  backend.functionReplies.set('doesUserExistSecondGen', reply({ hasVelmoraId, hasProductAccount }));
/**
 * Reads the event name out of the first argument of each call. It relies on the spy that
 * beforeEach puts on Analytics.track.
 */
const tracked = () => jest.mocked(Analytics.track).mock.calls.map(([event]) => event.event);

/**
 * The async act lets state updates that follow from promises settle before the next step looks at
 * the screen.
 */
async function typeInto(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}
/**
 * A plain string matches the whole text, so pressing "Reset" does not hit "Reset your password".
 * No match, or more than one, throws and fails the test.
 */
async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}
async function submitEmail(email: string) {
  await typeInto('auth-email-input', email);
  await press('Next');
}

beforeAll(() => Experiments.initialize());

// The edition and its texts are set together, then everything an earlier test may have left in the
// backend is dropped. Without this, an old reply or recorded call would change what the next test
// sees.
beforeEach(() => {
  setTestEdition('tavro');
  Localization.initialize('tavro');
  backend.signIn(null);
  backend.accounts.clear();
  backend.functionCalls = [];
  backend.functionReplies.clear();
  backend.passwordResetEmails = [];
  // A spy without an implementation still runs the real track; it only records the calls. The
  // console spies below replace the output instead, as failures are provoked on purpose.
  jest.spyOn(Analytics, 'track');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also removes the spies that single tests add, such as a sign-in forced to reject, which would
// otherwise carry over.
afterEach(() => jest.restoreAllMocks());

describe('the e-mail step', () => {
  // The columns are the case name, hasVelmoraId, hasProductAccount, whether the practitioner box
  // is ticked, and a text that only the expected screen has to show.
  it.each<[string, boolean, boolean, boolean, string]>([
    ['an account of this edition logs in', true, true, false, 'Enter your password'],
    ['an account of another edition registers it here', true, false, false, EXISTING_ACCOUNT_TEXT],
    ['a ticked practitioner box with an existing account still logs in', true, true, true, 'Enter your password'],
    ['no account opens registration', false, false, false, 'Create an account'],
    ['no account and the practitioner box opens practitioner registration', false, false, true, 'Continue'],
  ])('%s', async (_name, hasVelmoraId, hasProductAccount, practitioner, shown) => {
    existence(hasVelmoraId, hasProductAccount);
    await renderAuthStack();
    if (practitioner) await press('I am a Healthcare Practitioner');
    await submitEmail('  ana@example.com ');

    // Matching part of the text is needed because the explanation for an existing account shares
    // one text element with the address above it.
    expect(await screen.findByText(shown, { exact: false })).toBeTruthy();
    // The address is sent trimmed.
    expect(backend.functionCalls[0].data).toMatchObject({ email: 'ana@example.com' });
    // The practitioner event is expected only when the box is ticked and no account exists. In the
    // third row the box is ticked but hasVelmoraId is true, so !true && true gives false and the
    // event must be absent.
    expect(tracked().includes(Event.h_hcp_selected)).toBe(!hasVelmoraId && practitioner);
  });

  it('an account of another edition shows the address with the explanation; one of this edition only the address', async () => {
    existence(true, false);
    await renderAuthStack();
    await submitEmail('ana@example.com');
    // The address, an empty line and the explanation form a single text, so this match also fixes
    // their order and spacing.
    expect(await screen.findByText(`ana@example.com\n\n${EXISTING_ACCOUNT_TEXT}`)).toBeTruthy();
    // Registering the account for this edition needs consent, so the switch is here; plain log-in
    // does not show it.
    expect(screen.getByTestId('auth-accept-terms-switch')).toBeTruthy();
    expect(tracked()).toContain(Event.a_signup_opened);
  });

  it.each([
    ['', 'Email is required'],
    ['not-an-address', 'Enter a valid email'],
  ])('the address "%s" never reaches the backend and shows "%s"', async (email, message) => {
    await renderAuthStack();
    await submitEmail(email);
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, so the submission has been handled by then and the
    // empty list shows that it stopped at validation.
    expect(backend.functionCalls).toEqual([]);
  });

  // The const assertion keeps the names as literal types; as plain strings they would not fit a
  // parameter limited to known editions.
  it.each(['meno', 'mood', 'pain', 'quit'] as const)('the %s edition shows no practitioner box', async (edition) => {
    setTestEdition(edition);
    await renderAuthStack();
    expect(screen.queryByText('I am a Healthcare Practitioner')).toBeNull();
  });

  // The wording on screen is the app's own: "The email address is badly formatted." from the
  // backend turns into "Email is not valid".
  it('a failed check shows an address code above the input and others below it', async () => {
    backend.functionReplies.set('doesUserExistSecondGen', async () => {
      throw new BackendError('invalid-argument', 'The email address is badly formatted.', {
        code: 'auth/invalid-email',
      });
    });
    await renderAuthStack();
    await submitEmail('ana@example.com');
    expect(await screen.findByText('Email is not valid')).toBeTruthy();

    // Replaces the handler under the same name while the screen stays up, so the second "Next"
    // sends the address still in the field and meets a different failure.
    backend.functionReplies.set('doesUserExistSecondGen', async () => {
      throw new BackendError('unavailable', 'A network error has occurred');
    });
    await press('Next');
    expect(await screen.findByText('You appear to be offline')).toBeTruthy();
  });
});

describe('the e-mail step at large text', () => {
  // The font scale lives in the shared device double, which the file's beforeEach does not touch,
  // so a scale of 2 would leak into later tests.
  afterEach(() => {
    testDoubles.device.state.fontScale = 1;
  });

  const scrolls = () => screen.getByTestId('auth-screen-scroll').props.scrollEnabled as boolean;
  // Nothing is laid out under Jest, so both sizes are sent by hand: the window's through the
  // layout event and the content's through contentSizeChange, which takes width and then height.
  const lay = async (windowHeight: number, contentHeight: number) => {
    const column = screen.getByTestId('auth-screen-scroll');
    await act(async () => {
      fireEvent(column, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: windowHeight } } });
      fireEvent(column, 'contentSizeChange', 390, contentHeight);
    });
  };

  // The columns are font scale, window height, content height and whether the column scrolls. In
  // the second row 700 fits in 700, so only the scale of 2 can turn scrolling on; in the third the
  // scale is 1, but 509 exceeds 422 by 87.
  it.each<[string, number, number, number, boolean]>([
    ['stays still while its content fits at the normal font', 1, 700, 700, false],
    ['scrolls from the start in large-font mode, though its content fits', 2, 700, 700, true],
    ['scrolls once its content is taller than the window (a zoomed browser)', 1, 422, 509, true],
  ])('%s', async (_name, fontScale, windowHeight, contentHeight, scrolling) => {
    // Set before rendering, so the first render already sees the scale.
    testDoubles.device.state.fontScale = fontScale;
    await renderAuthStack();
    await lay(windowHeight, contentHeight);
    expect(scrolls()).toBe(scrolling);
    // Whatever the size, "Next" stays inside the column that scrolls, above the pinned footer.
    expect(within(screen.getByTestId('auth-screen-scroll')).getByText('Next')).toBeTruthy();
  });

  it('a font enlarged while the app was away makes it scroll on return', async () => {
    // Collects the app-state listeners so the test can play the system's part and call them
    // itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      // Returns a subscription like the real one, so a component that unmounts can take its
      // listener out of the list.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    await renderAuthStack();
    await lay(700, 700);
    expect(scrolls()).toBe(false);
    // Changing the double notifies nobody; the screen can learn of the new scale only from the
    // state changes sent next.
    testDoubles.device.state.fontScale = 2;
    // Each state gets its own act, so the effects of going to the background have settled before
    // the app becomes active again.
    for (const state of ['background', 'active'] as const) await act(async () => listeners.forEach((on) => on(state)));
    expect(scrolls()).toBe(true);
  });
});

describe('the password step', () => {
  // Takes a test to the password step by way of a real submission. The spaces around the address
  // are deliberate: later checks expect it without them.
  async function openLogIn() {
    existence(true, true);
    const rendered = await renderAuthStack();
    await submitEmail(' sam@example.com ');
    await screen.findByText('Enter your password');
    return rendered;
  }

  it('logs in with the address trimmed, then opens the app stack', async () => {
    backend.accounts.set('sam@example.com', { uid: 'u-1', password: 'secret1' });
    // Only watches the call: the fake sign-in still runs and compares with the account set above,
    // so the app stack can open.
    const signIn = jest.spyOn(backend.auth, 'signInWithEmailAndPassword');
    await openLogIn();
    expect(screen.queryByTestId('auth-accept-terms-switch')).toBeNull();
    await typeInto('auth-password-input', 'secret1');
    await press('Log in');
    expect(await screen.findByText('App stack opened')).toBeTruthy();
    expect(signIn).toHaveBeenCalledWith('sam@example.com', 'secret1');
    expect(backend.firebaseAnalytics.events).toContainEqual({ name: 'login', params: { method: 'email' } });
    // Counting the matches catches an event recorded twice, which toContain would let through.
    expect(tracked().filter((event) => event === Event.a_login_opened)).toHaveLength(1);
  });

  // The code alone does not decide the message: auth/internal-error gives the general log-in
  // failure with the text "x", but the offline message with "Device is OFFLINE", whatever its
  // letter case. A plain Error has no code and ends at the last message.
  it.each([
    ['a wrong password', new BackendError('auth/wrong-password', 'x'), 'Invalid details, please try again'],
    ['invalid credentials', new BackendError('auth/invalid-credential', 'x'), 'Invalid details, please try again'],
    ['an unknown address', new BackendError('auth/user-not-found', 'x'), 'Email does not exist'],
    ['being offline', new BackendError('auth/network-request-failed', 'x'), 'You appear to be offline'],
    [
      'an offline text under another code',
      new BackendError('auth/internal-error', 'Device is OFFLINE'),
      'You appear to be offline',
    ],
    [
      'too many attempts',
      new BackendError('auth/too-many-requests', 'x'),
      'Too many attempts, please try again in a few minutes',
    ],
    ['an internal error', new BackendError('auth/internal-error', 'x'), 'Unable to log in, please try again'],
    ['anything else', new Error('boom'), 'Something went wrong, please try again'],
  ])('%s shows its message and stays', async (_name, failure, message) => {
    jest.spyOn(backend.auth, 'signInWithEmailAndPassword').mockRejectedValue(failure);
    await openLogIn();
    await typeInto('auth-password-input', 'secret1');
    await press('Log in');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('App stack opened')).toBeNull();
    // A failed attempt keeps the typed password, so the person can correct it or try again.
    expect(screen.getByTestId('auth-password-input')).toHaveProp('value', 'secret1');
  });

  it('an empty password shows "Password is required" and calls nothing', async () => {
    const signIn = jest.spyOn(backend.auth, 'signInWithEmailAndPassword');
    await openLogIn();
    await press('Log in');
    expect(await screen.findByText('Password is required')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('registering an existing account asks for the terms first', async () => {
    // The account exists but not for this edition, so "Log in" registers it through
    // registerExistingUserSecondGen instead of only signing in.
    existence(true, false);
    backend.accounts.set('old@example.com', { uid: 'u-3', password: 'secret1' });
    backend.functionReplies.set(
      'registerExistingUserSecondGen',
      reply({ user: { userId: 'u-3', email: 'old@example.com', name: 'Old' } }),
    );
    const { store } = await renderAuthStack();
    await submitEmail('old@example.com');
    await typeInto('auth-password-input', 'secret1');
    await press('Log in');
    expect(await screen.findByText('You need to accept the terms and privacy policy.')).toBeTruthy();
    // Only the check from the e-mail step has run, so the missing consent stopped the registration
    // before any request.
    expect(backend.functionCalls.map(({ name }) => name)).toEqual(['doesUserExistSecondGen']);

    await press('Okay');
    // The password typed earlier is still in its field, so turning the switch on is all the second
    // attempt needs.
    await act(async () => fireEvent(screen.getByTestId('auth-accept-terms-switch'), 'valueChange', true));
    await press('Log in');
    expect(await screen.findByText('App stack opened')).toBeTruthy();
    expect(store.getState().user).toMatchObject({ userId: 'u-3' });
  });

  it('the close button comes before "Reset" in the order a screen reader and Tab follow, and goes back', async () => {
    await openLogIn();
    // The query returns elements in tree order, so comparing positions in this list compares the
    // order in which they are reached.
    const controls = screen.getAllByRole(/^(button|link)$/);
    const close = controls.indexOf(screen.getByRole('button', { name: 'Close' }));
    const reset = controls.indexOf(screen.getByRole('link', { name: 'Reset' }));
    // A control that is missing from the list has position -1, which would pass the "less than"
    // checks below; this line rules that out.
    expect(close).toBeGreaterThanOrEqual(0);
    expect(close).toBeLessThan(reset);
    // The form's own controls come after it too: it is the first thing met on the screen.
    expect(close).toBeLessThan(controls.indexOf(screen.getByRole('button', { name: 'Log in' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(await screen.findByText('Next')).toBeTruthy();
    expect(screen.queryByText('Enter your password')).toBeNull();
  });

  it('"Reset" carries the address to the reset screen', async () => {
    await openLogIn();
    await press('Reset');
    expect(await screen.findByText('Reset your password')).toBeTruthy();
    expect(screen.getByTestId('auth-email-input')).toHaveProp('value', 'sam@example.com');
  });
});

describe('the signed-out stack', () => {
  it('opens on Login and records a screen view named after each route value, the legal pages included', async () => {
    const screenViews = jest.spyOn(Analytics, 'screen');
    existence(false, false);
    const { navigationRef } = await renderAuthStack();
    await submitEmail('new@example.com');
    await screen.findByText('Create an account');
    await press('Terms');
    await screen.findByTestId('terms-page');
    // Goes back through the container's ref, so the test does not depend on a back button on the
    // legal page.
    await act(async () => navigationRef.current?.goBack());
    await press('Privacy policy');
    await screen.findByTestId('privacy-page');

    // "Register" appears twice because returning from the terms shows it again. Nothing follows
    // "Privacy Policy", as the test ends on that page.
    expect(screenViews.mock.calls.map(([name]) => name)).toEqual([
      'Login',
      'Register',
      'Terms',
      'Register',
      'Privacy Policy',
    ]);
    // Compares the whole argument list, so the event must be the only argument and carry the
    // context "auth".
    expect(jest.mocked(Analytics.track).mock.calls).toContainEqual([{ event: Event.o_terms_opened, context: 'auth' }]);
    expect(jest.mocked(Analytics.track).mock.calls).toContainEqual([
      { event: Event.o_privacy_opened, context: 'auth' },
    ]);
  });
});

describe('registration', () => {
  // With both flags false the address is unknown and the e-mail step leads here; waiting for the
  // title keeps a test from typing into the previous screen.
  async function openRegistration() {
    existence(false, false);
    const rendered = await renderAuthStack();
    await submitEmail(' new@example.com ');
    await screen.findByText('Create an account');
    return rendered;
  }

  // The last column lists all messages to expect at once: two for the empty fields, and one for
  // "12345", whose 5 characters are one short of the minimum of 6.
  it.each<[string, string, string, string[]]>([
    ['empty fields', '', '', ['Name is required', 'Password is required']],
    ['a short password', 'Nia', '12345', ['Password must be at least 6 characters']],
  ])('%s show the messages and call nothing', async (_name, name, password, messages) => {
    await openRegistration();
    // Consent is given first, so the terms alert cannot be what stops the submission and the field
    // checks are really tested.
    await act(async () => fireEvent(screen.getByTestId('auth-accept-terms-switch'), 'valueChange', true));
    await typeInto('auth-firstname-input', name);
    await typeInto('auth-password-input', password);
    await press('Create account');
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(backend.functionCalls.map(({ name: called }) => called)).toEqual(['doesUserExistSecondGen']);
  });

  it('with the terms switch off shows the alert and calls nothing', async () => {
    await openRegistration();
    await typeInto('auth-firstname-input', 'Nia');
    await typeInto('auth-password-input', 'secret1');
    await press('Create account');
    expect(await screen.findByText('You need to accept the terms and privacy policy.')).toBeTruthy();
    // The one call is the existence check made on the way here.
    expect(backend.functionCalls).toHaveLength(1);
  });

  it('registers the trimmed address with an empty last name, stores the user and opens the app stack', async () => {
    // The registration reply below is canned and creates no account in the fake backend, so the
    // test adds the matching one itself.
    backend.accounts.set('new@example.com', { uid: 'u-9', password: 'secret1' });
    backend.functionReplies.set(
      'registerSecondGen',
      reply({ user: { userId: 'u-9', email: 'new@example.com', name: 'Nia' } }),
    );
    const { store } = await openRegistration();
    expect(screen.getByTestId('auth-email-input')).toHaveProp('value', 'new@example.com');
    await act(async () => fireEvent(screen.getByTestId('auth-accept-terms-switch'), 'valueChange', true));
    await typeInto('auth-firstname-input', 'Nia');
    await typeInto('auth-password-input', 'secret1');
    await press('Create account');

    expect(await screen.findByText('App stack opened')).toBeTruthy();
    // Index 0 holds the existence check, so the registration is at index 1. The form has no
    // last-name field filled here, yet lastName is sent as an empty string.
    expect(backend.functionCalls[1].data).toMatchObject({
      user: { name: 'Nia', lastName: '', email: 'new@example.com', password: 'secret1' },
    });
    expect(store.getState().user).toMatchObject({ userId: 'u-9' });
    expect(backend.firebaseAnalytics.events).toContainEqual({ name: 'sign_up', params: { method: 'email' } });
  });

  it('an address already taken shows above the e-mail field', async () => {
    // The outer code only says that something exists; the nested one names the e-mail address as
    // the cause.
    backend.functionReplies.set('registerSecondGen', async () => {
      throw new BackendError('already-exists', 'The email address is already in use by another account.', {
        code: 'auth/email-already-exists',
      });
    });
    await openRegistration();
    await act(async () => fireEvent(screen.getByTestId('auth-accept-terms-switch'), 'valueChange', true));
    await typeInto('auth-firstname-input', 'Nia');
    await typeInto('auth-password-input', 'secret1');
    await press('Create account');
    expect(await screen.findByText('Email is already in use')).toBeTruthy();
  });

  it('"Log in" starts again on an empty e-mail step', async () => {
    await openRegistration();
    await press('Log in');
    await waitFor(() => expect(screen.getByTestId('auth-email-input')).toHaveProp('value', ''));
  });
});

describe('password reset', () => {
  // "Reset" names two controls: here the link on the password step that opens the reset screen,
  // and in the tests below the button that sends the e-mail.
  async function openReset() {
    existence(true, true);
    await renderAuthStack();
    await submitEmail('sam@example.com');
    await press('Reset');
    await screen.findByText('Reset your password');
  }

  it('sends the reset e-mail and shows the confirmation, again after a second request', async () => {
    await openReset();
    await press('Reset');
    expect(await screen.findByText(RESET_CONFIRMATION)).toBeTruthy();
    await press('Reset');
    // The confirmation is already visible from the first request, so it cannot show that the
    // second one finished; the list of sent e-mails can.
    await waitFor(() => expect(backend.passwordResetEmails).toEqual(['sam@example.com', 'sam@example.com']));
    expect(screen.getByText(RESET_CONFIRMATION)).toBeTruthy();
  });

  it.each([
    ['', 'Email is required'],
    ['nope', 'Enter a valid email'],
  ])('the address "%s" shows "%s" and sends nothing', async (email, message) => {
    await openReset();
    // Overwrites the address carried over from the password step, which would otherwise be valid
    // and be sent.
    await typeInto('auth-email-input', email);
    await press('Reset');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(backend.passwordResetEmails).toEqual([]);
  });

  it('an unknown address replaces the info line; other failures show the retry message', async () => {
    // Keeps the spy in a variable so the same rendered screen can meet a second kind of failure
    // later.
    const reset = jest
      .spyOn(backend.auth, 'sendPasswordResetEmail')
      .mockRejectedValue(new BackendError('auth/user-not-found', 'x'));
    await openReset();
    await press('Reset');
    expect(await screen.findByText('Email does not exist')).toBeTruthy();

    reset.mockRejectedValue(new BackendError('auth/too-many-requests', 'x'));
    await press('Reset');
    expect(await screen.findByText('Unable to reset password, please try again.')).toBeTruthy();
    // The info line is present beside the retry message, whereas the unknown address takes its
    // place.
    expect(screen.getByText('Enter your email')).toBeTruthy();
  });
});
