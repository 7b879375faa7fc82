/*
 * Tests the header button of the practitioner flow, seen on the details screen: which button
 * appears for a given context and linking state, and what Skip and Remove do. The backend reply,
 * the analytics spy and, in one test, listeners on the store and the navigation write to one
 * shared log, so the order of effects across these parts can be compared as a single list. Timers
 * are faked before rendering, and settle lets pending work finish between a press and its
 * assertions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import * as Errors from '#/core/Errors';
import { Experiments } from '#/core/Experiments';
import { Localization } from '#/core/Localization';
import { Snackbar } from '#/design/snackbar/Snackbar';
import { testDoubles } from '#/platform/testing/testDoubles';
import type { HcpFlowResult } from '#/practitioner/HcpFlowResult';
import type { FlowContext, HcpReferral } from '#/practitioner/HcpReferral';
import { renderHcpFlow, TODAY_TEXT } from '#/practitioner/testing/renderHcpFlow';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { HcpLinkingStatus } from '#/store/types/HcpLinkingStatus';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const backend = testDoubles.backend;
/**
 * Replaced by a fresh array before each test. The callbacks below read the variable when they run,
 * so they write to the current one.
 */
let log: string[];

// Once for the file is enough, whereas the edition and the spies are set again per test.
beforeAll(() => Experiments.initialize());

beforeEach(() => {
  jest.useFakeTimers();
  setTestEdition('tavro');
  Localization.initialize('tavro');
  jest.clearAllMocks();
  log = [];
  // The backend double is shared between tests, so its recorded calls and replies are emptied
  // before the default reply is installed.
  backend.functionCalls.length = 0;
  backend.functionReplies.clear();
  // The successful reply also logs itself, which places the backend call in the sequence. A test
  // that needs a failure replaces this entry.
  backend.functionReplies.set('removeHcpSecondGen', async () => {
    log.push('call removeHcp');
    return { success: true };
  });
  // Tracking is replaced rather than passed through, and only the event's name goes into the log.
  jest.spyOn(Analytics, 'track').mockImplementation(({ event }) => {
    log.push(`event ${event}`);
  });
  jest.spyOn(Snackbar, 'show');
  // Silenced but still recorded, so the failure test can assert that a failed removal is not
  // reported as an error.
  jest.spyOn(Errors, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * An active referral by default; the second argument overrides fields to make one newer or
 * disabled.
 */
const referral = (consent: boolean, fields: Partial<HcpReferral> = {}): HcpReferral => ({
  createdAt: 1,
  patientCommunicationConsent: consent,
  submittedHcpDetails: { fullName: 'Dr Ilse Marrow', profession: 'dietitian' },
  submittedClinicDetails: { name: 'Fen Clinic' },
  ...fields,
});

/**
 * Advancing by 0 ms runs the timers already due and lets promise callbacks finish, without moving
 * the clock on to later timers. Inside act, the resulting state updates are drawn as well.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * For "today" the flow is rendered with no options, so the returned finishHcpFlow is connected
 * only in the other contexts.
 */
async function openDetails(context: FlowContext, hcpLinking: HcpLinkingStatus) {
  const finishHcpFlow = jest.fn<void, [HcpFlowResult]>();
  const rendered = await renderHcpFlow(
    fixtureState({ hcpLinking }),
    context === 'today' ? {} : { context, finishHcpFlow },
  );
  act(() => rendered.navigationRef.current?.navigate('HcpFlow', { screen: 'HcpDetails', params: { context } }));
  await settle();
  return { ...rendered, finishHcpFlow };
}

/**
 * Reduces the header to one word for the table below. Remove is looked for first, so it would win
 * if both buttons were present.
 */
const headerButton = () =>
  screen.queryByTestId('hcp-header-remove') ? 'Remove' : screen.queryByTestId('hcp-header-skip') ? 'Skip' : 'none';

describe('HCPHeaderRight', () => {
  const consenting = { isConnected: true, referrals: [referral(true)] };
  const notConsenting = { isConnected: true, referrals: [referral(false)] };
  // Consent counts on the last active referral only.
  const consentOnAnEarlierOne = { isConnected: true, referrals: [referral(true), referral(false, { createdAt: 2 })] };
  // The newer referral is disabled and so passed over, which makes the older, consenting one the
  // last active.
  const lastActiveConsents = {
    isConnected: true,
    referrals: [referral(true), referral(false, { createdAt: 2, disabledByUser: true })],
  };
  // Consent decides whether there is a button at all, and the context decides which: the
  // inboarding gives Skip, the other two give Remove.
  it.each([
    ['today', 'a consenting referral', consenting, 'Remove'],
    ['offboarding', 'a consenting referral', consenting, 'Remove'],
    ['inboarding', 'a consenting referral', consenting, 'Skip'],
    ['today', 'a referral without consent', notConsenting, 'none'],
    ['offboarding', 'a referral without consent', notConsenting, 'none'],
    ['inboarding', 'a referral without consent', notConsenting, 'none'],
    ['today', 'consent on an earlier referral only', consentOnAnEarlierOne, 'none'],
    ['today', 'a consenting referral under a disabled one', lastActiveConsents, 'Remove'],
  ] as const)('in %s with %s shows %s', async (context, _label, hcpLinking, button) => {
    await openDetails(context, hcpLinking);
    expect(headerButton()).toBe(button);
  });

  it('"Skip" in the inboarding leaves the practitioner step with the result "skip"', async () => {
    const { finishHcpFlow } = await openDetails('inboarding', consenting);
    fireEvent.press(screen.getByTestId('hcp-header-skip'));
    expect(log).toEqual(['event h-hcp-skipped']);
    // Comparing the whole list of calls proves that the flow was finished exactly once, with
    // nothing but this result.
    expect(finishHcpFlow.mock.calls).toEqual([[{ selected: 'skip' }]]);
  });

  it('"Remove", once confirmed: the call, the event, back out of the stack, then every referral cleared', async () => {
    // Three referrals, one of them disabled, so that clearing just the active one or just the
    // latest would fail the final check.
    const { store, navigationRef } = await openDetails('today', {
      isConnected: true,
      referrals: [
        referral(true),
        referral(false, { createdAt: 2, disabledByUser: true }),
        referral(true, { createdAt: 3 }),
      ],
    });
    let referrals = store.getState().hcpLinking.referrals;
    // Subscribed after opening, so the setup is not logged. Comparing the array by reference means
    // that a dispatch which leaves the referrals alone adds no entry.
    store.subscribe(() => {
      if (store.getState().hcpLinking.referrals !== referrals) log.push('store cleared');
      referrals = store.getState().hcpLinking.referrals;
    });
    // Told as the action is dispatched, before the screens draw again.
    navigationRef.current?.addListener('__unsafe_action__', ({ data }) => log.push(`navigation ${data.action.type}`));
    fireEvent.press(screen.getByTestId('hcp-header-remove'));
    const dialog = within(screen.getByTestId('alert-modal'));
    expect(
      dialog.getByText(
        'Removing your healthcare practitioner means that they’ll no longer receive updates about your progress and results',
      ),
    ).toBeTruthy();
    // Opening the dialog has no effect yet; the removal starts with Confirm.
    expect(log).toEqual([]);
    fireEvent.press(dialog.getByText('Confirm'));
    await settle();
    // The event follows a successful call. Going back comes before the clearing because the
    // details screen reads the referrals live: emptied first, it would turn into the form for a
    // new practitioner while still in view.
    expect(log).toEqual(['call removeHcp', 'event h-hcp-removed', 'navigation GO_BACK', 'store cleared']);
    // The disabled referral is gone too, and the connection flag has fallen to false with the
    // list.
    expect(store.getState().hcpLinking).toEqual({ isConnected: false, referrals: [] });
    expect(screen.getByText(TODAY_TEXT)).toBeTruthy();
  });

  it('the dialog’s close control only hides it', async () => {
    const { store } = await openDetails('today', consenting);
    fireEvent.press(screen.getByTestId('hcp-header-remove'));
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    // Closing must not reach the backend, so the recorded calls stay empty and the referral stays
    // in the store.
    expect(backend.functionCalls).toEqual([]);
    expect(store.getState().hcpLinking.referrals).toHaveLength(1);
  });

  // A rejected call and a reply that reports failure have to end the same way for the user.
  it.each([
    ['no connection', () => Promise.reject(new Error('Network request failed'))],
    ['a reply without success', () => Promise.resolve({ success: false })],
  ])('a failed removal (%s) changes nothing and leaves only the snackbar', async (_label, reply) => {
    // Replaces the successful reply from the setup, and has to do so before Confirm triggers the
    // call.
    backend.functionReplies.set('removeHcpSecondGen', reply);
    const { store } = await openDetails('today', consenting);
    const before = store.getState().hcpLinking;
    fireEvent.press(screen.getByTestId('hcp-header-remove'));
    fireEvent.press(within(screen.getByTestId('alert-modal')).getByText('Confirm'));
    await settle();
    expect(Snackbar.show).toHaveBeenCalledWith('Unable to remove your practitioner. Please try again later.', 'long');
    expect(store.getState().hcpLinking).toEqual(before);
    // These replies do not log themselves, so an empty log means that no removal event was sent.
    expect(log).toEqual([]);
    expect(Errors.recordError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    // The details screen is still in view, so a failure does not go back as a success does.
    expect(screen.getByText('My healthcare practitioner')).toBeTruthy();
    // It can be pressed again.
    fireEvent.press(screen.getByTestId('hcp-header-remove'));
    expect(screen.getByTestId('alert-modal')).toBeTruthy();
  });
});
