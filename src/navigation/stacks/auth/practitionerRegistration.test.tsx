/*
 * Drives the practitioner registration through the rendered auth stack, from the first screen to
 * the opened app, against a fake backend. The helpers at the top type, leave fields and press as a
 * person would, and each test starts by walking through the e-mail step with openPractitionerForm.
 * Function replies are set by name before the step that needs them, and the recorded calls,
 * breadcrumbs and logs are inspected afterwards. Those records live in shared test doubles, so
 * they are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import { Experiments } from '#/core/Experiments';
import { Localization } from '#/core/Localization';
import { BackendError } from '#/platform/backend';
import { testDoubles } from '#/platform/testing/testDoubles';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { renderAuthStack } from './testing/renderAuthStack';

// The factory requires its module inside the function because Jest hoists jest.mock above the
// imports, where an imported binding would not be ready.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const { backend } = testDoubles;
/**
 * Builds a handler that answers each call with a successful result plus the given fields.
 */
const reply = (fields: Record<string, unknown>) => async () => ({ success: true, ...fields });

/**
 * The async act lets state updates and promises started by the event settle before the test goes
 * on; the helpers below do the same.
 */
async function typeInto(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}
/**
 * Sends the blur event, which typing alone does not, so a test can choose when a field counts as
 * left.
 */
async function leave(testID: string) {
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
}
async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

/**
 * The reply says the address has neither kind of account, and in these tests that leads to the
 * registration form. It must be set before "Next" is pressed. Returns the render result, from
 * which one test takes the store.
 */
async function openPractitionerForm() {
  backend.functionReplies.set('doesUserExistSecondGen', reply({ hasVelmoraId: false, hasProductAccount: false }));
  const rendered = await renderAuthStack();
  await press('I am a Healthcare Practitioner');
  await typeInto('auth-email-input', 'dr@example.com');
  await press('Next');
  await screen.findByText('Healthcare Practitioner Registration');
  return rendered;
}

/**
 * Leaves the form for the clinic screens and returns only when the form's title is back, so
 * callers can go on with the form at once.
 */
async function enterClinicByHand(name: string, address: string) {
  await act(async () => fireEvent.press(screen.getByTestId('hcp-clinic-row')));
  await press("I can't find my clinic");
  await typeInto('clinic-name-input', name);
  await typeInto('clinic-address-input', address);
  await press('Confirm');
  await screen.findByText('Healthcare Practitioner Registration');
}

/**
 * Gives each required field an acceptable value, with the same password in both password inputs.
 * Only the profession varies between tests, since its label and the value sent can differ.
 */
async function fillForm(profession = 'Family doctor / GP') {
  await typeInto('hcp-firstName-input', 'Ann');
  await typeInto('hcp-lastName-input', 'Lee');
  await act(async () => fireEvent.press(screen.getByTestId('hcp-profession-dropdown')));
  await press(profession);
  await typeInto('hcp-password-input', 'secret1');
  await typeInto('hcp-confirmPassword-input', 'secret1');
  await enterClinicByHand('Riverside Clinic', '1 River Road, Leeds LS1 1AA');
}

beforeAll(() => Experiments.initialize());

beforeEach(() => {
  testDoubles.monitoring.clear();
  // Empties the existing array in place, so code that already holds a reference to it sees the
  // reset too.
  backend.crashlytics.logs.length = 0;
  setTestEdition('tavro');
  Localization.initialize('tavro');
  backend.signIn(null);
  backend.accounts.clear();
  backend.functionCalls = [];
  backend.functionReplies.clear();
  jest.spyOn(Analytics, 'track');
  jest.spyOn(Analytics, 'screen');
  // Silences the console and at the same time records its calls, which the last test searches for
  // the password.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Takes the spies off again, so the next test's beforeEach starts from the real methods.
afterEach(() => jest.restoreAllMocks());

describe('the practitioner form', () => {
  it('arrives with the e-mail step’s address, editable, and shows the rules on "Continue"', async () => {
    await openPractitionerForm();
    expect(screen.getByTestId('hcp-email-input')).toHaveProp('value', 'dr@example.com');
    // Here the address may still be corrected, unlike in RegisterForm, where the same input is
    // fixed.
    expect(screen.getByTestId('hcp-email-input')).not.toHaveProp('editable', false);
    // Only the address is filled at this point, so each of the other required fields should report
    // its own message.
    await press('Continue');
    for (const message of [
      'First name is required',
      'Last name is required',
      'Profession is required',
      'Password is required',
      'Confirm password is required',
      'Clinic is required',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
  });

  it('checks a field when it is left, not on each keystroke, and a mismatched confirmation shows its message', async () => {
    await openPractitionerForm();
    await typeInto('hcp-password-input', 'secret1');
    await typeInto('hcp-confirmPassword-input', 'secret2');
    // The two passwords already differ here, but the confirmation has not been left yet, so no
    // message may show.
    expect(screen.queryByText('Passwords must match')).toBeNull();
    await leave('hcp-confirmPassword-input');
    expect(await screen.findByText('Passwords must match')).toBeTruthy();
  });

  it('keeps a chosen profession’s error line until "Continue" is pressed again', async () => {
    await openPractitionerForm();
    await press('Continue');
    await screen.findByText('Profession is required');
    await act(async () => fireEvent.press(screen.getByTestId('hcp-profession-dropdown')));
    await press('Dietitian');
    // Choosing a value does not check the field again; the old line stays until the next press of
    // "Continue".
    expect(screen.getByText('Profession is required')).toBeTruthy();
    await press('Continue');
    expect(screen.queryByText('Profession is required')).toBeNull();
  });

  it('a clinic entered by hand comes back as its name with " (manual)", the typed values kept', async () => {
    await openPractitionerForm();
    await typeInto('hcp-firstName-input', 'Ann');
    await enterClinicByHand('Riverside Clinic', '1 River Road, Leeds LS1 1AA');
    expect(within(screen.getByTestId('hcp-clinic-row')).getByText('Riverside Clinic (manual)')).toBeTruthy();
    expect(screen.getByTestId('hcp-firstName-input')).toHaveProp('value', 'Ann');
  });

  // The address of three blanks in the second case expects the same message as the empty one in
  // the first, so blanks alone count as no address. The seven characters of the third are too
  // short.
  it.each([
    ['', '', ['Enter clinic name', 'Enter clinic address']],
    ['Ab', '   ', ['Clinic name must be longer than 3 characters', 'Enter clinic address']],
    ['Abc', '1234567', ['Clinic address must be longer than 8 characters']],
  ])('the manual clinic "%s" at "%s" is refused with its messages', async (name, address, messages) => {
    await openPractitionerForm();
    await act(async () => fireEvent.press(screen.getByTestId('hcp-clinic-row')));
    await press("I can't find my clinic");
    await typeInto('clinic-name-input', name);
    await typeInto('clinic-address-input', address);
    await press('Confirm');
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    // The form's title is missing because a refused clinic does not lead back to the form.
    expect(screen.queryByText('Healthcare Practitioner Registration')).toBeNull();
  });
});

describe('the verification step', () => {
  // The label shown and the value sent are separate: "Family doctor / GP" goes out as "general
  // practitioner", while "Other" merely becomes lower case.
  it.each([
    ['Family doctor / GP', 'general practitioner'],
    ['Other', 'other'],
  ])('creates the account with "%s" sent as "%s" and opens the app stack', async (profession, sent) => {
    // The account and the registration reply share the id "u-4", the one the store is expected to
    // hold at the end.
    backend.accounts.set('dr@example.com', { uid: 'u-4', password: 'secret1' });
    backend.functionReplies.set(
      'connect-registerSecondGen',
      reply({ user: { userId: 'u-4', email: 'dr@example.com', name: 'Ann' } }),
    );
    const { store } = await openPractitionerForm();
    await fillForm(profession);
    await press('Continue');
    await screen.findByText('Healthcare Professional Verification');

    // A function rather than a stored element, so each use queries the current screen after the
    // checkbox has changed it.
    const create = () => screen.getByTestId('hcp-create-account-button');
    expect(create()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('hcp-consent-checkbox')));
    expect(create()).toBeEnabled();
    await act(async () => fireEvent.press(create()));

    expect(await screen.findByText('App stack opened')).toBeTruthy();
    // The last call is the registration; the account check from the e-mail step comes earlier in
    // the list. toMatchObject allows further fields. The clinic name goes out without the "
    // (manual)" suffix that the form displays.
    expect(backend.functionCalls.at(-1)?.data).toMatchObject({
      user: { email: 'dr@example.com', name: 'Ann', lastName: 'Lee', profession: sent, clinicName: 'Riverside Clinic' },
    });
    // The typed address is needed to confirm a manual clinic but must not appear anywhere in the
    // request, so the whole payload is searched as text.
    expect(JSON.stringify(backend.functionCalls.at(-1)?.data)).not.toContain('River Road');
    expect(store.getState().user).toMatchObject({ userId: 'u-4' });
  });

  it('a failed creation shows the table’s message; the screen view never carries the password', async () => {
    backend.functionReplies.set('connect-registerSecondGen', async () => {
      // The outer code has no "auth/" prefix, so the shown message can come only from the code in
      // the details.
      throw new BackendError('already-exists', 'The email address is already in use by another account.', {
        code: 'auth/email-already-exists',
      });
    });
    await openPractitionerForm();
    await fillForm();
    await press('Continue');
    await act(async () => fireEvent.press(await screen.findByTestId('hcp-consent-checkbox')));
    await act(async () => fireEvent.press(screen.getByTestId('hcp-create-account-button')));
    expect(await screen.findByText('Email is already in use')).toBeTruthy();

    const consentViews = jest.mocked(Analytics.screen).mock.calls.filter(([name]) => name === 'HcpConsent');
    // Exactly one view must exist; with none, the search for the password further down would pass
    // without proving anything about this screen.
    expect(consentViews).toHaveLength(1);
    expect(consentViews[0][1]).toMatchObject({ hcpData: { email: 'dr@example.com', firstName: 'Ann' } });
    // Serialising all calls finds the password at any depth, whichever property might carry it.
    // The same search is repeated for tracked events, breadcrumbs, crash logs and the console.
    expect(JSON.stringify(jest.mocked(Analytics.screen).mock.calls)).not.toContain('secret1');
    expect(JSON.stringify(jest.mocked(Analytics.track).mock.calls)).not.toContain('secret1');
    // The consent screen's navigation breadcrumb exists, without the password.
    expect(testDoubles.monitoring.breadcrumbs.some(({ message }) => message === 'HcpConsent')).toBe(true);
    expect(JSON.stringify(testDoubles.monitoring.breadcrumbs)).not.toContain('secret1');
    expect(JSON.stringify(backend.crashlytics.logs)).not.toContain('secret1');
    const consoleText = JSON.stringify([
      ...jest.mocked(console.warn).mock.calls,
      ...jest.mocked(console.error).mock.calls,
    ]);
    expect(consoleText).not.toContain('secret1');
  });
});
