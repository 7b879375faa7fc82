/*
 * Exercises the consent screen from the pressed answer to the backend call, the stored referral,
 * the tracked events and the next screen. openConsent renders the flow, refills the transient
 * referral and opens the screen; press and advance then move the user and the fake clock. A shared
 * log collects calls, store changes and events, so tests can assert their order and not only their
 * presence. The later groups cover what is sent and stored, failed saves, the texts per edition,
 * and the "Great!" screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import * as Errors from '#/core/Errors';
import { Experiments } from '#/core/Experiments';
import { Localization } from '#/core/Localization';
import { Snackbar } from '#/design/snackbar/Snackbar';
import { testDoubles } from '#/platform/testing/testDoubles';
import type { HcpFlowResult } from '#/practitioner/HcpFlowResult';
import type { FlowContext, HcpReferral } from '#/practitioner/HcpReferral';
import { renderHcpFlow, TODAY_TEXT } from '#/practitioner/testing/renderHcpFlow';
import type { AppStoreState } from '#/store/AppStoreState';
import { FIXTURE_USER, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { HcpLinkingStatus } from '#/store/types/HcpLinkingStatus';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

/**
 * One double shared by all tests: functionCalls records what was called, functionReplies holds the
 * answer for each function name.
 */
const backend = testDoubles.backend;
/**
 * Date.UTC counts months from zero, so the 0 is January.
 */
const NOW = Date.UTC(2027, 0, 15, 9, 30);
const SAVE_FAILED = 'Unable to save your practitioner details. Please try again later.';

/** Calls, store changes and events in the order they happened. */
let log: string[];

/**
 * The environment and the localization each hold the edition, so they are switched together;
 * changing one alone would mix texts and features.
 */
const edition = (app: 'tavro' | 'mood' | 'pain') => {
  setTestEdition(app);
  Localization.initialize(app);
};

// Every call waits for the experiments' variants.
beforeAll(() => Experiments.initialize());

beforeEach(() => {
  // Also freezes Date at NOW, which lets the saved timestamps be compared exactly.
  jest.useFakeTimers({ now: NOW });
  edition('tavro');
  jest.clearAllMocks();
  log = [];
  // Emptied in place, because the double and this file share the same array.
  backend.functionCalls.length = 0;
  backend.functionReplies.clear();
  for (const name of ['linkHcpTeam', 'updateHcpReferral', 'programStarted']) {
    // Replies are registered under the full name with its suffix, while the log keeps the short
    // one.
    backend.functionReplies.set(`${name}SecondGen`, async () => {
      log.push(`call ${name}`);
      return { success: true };
    });
  }
  // Replaces the real tracking, and logs only the event's name. Tests that care about the context
  // look at the spy's arguments.
  jest.spyOn(Analytics, 'track').mockImplementation(({ event }) => {
    log.push(`event ${event}`);
  });
  jest.spyOn(Snackbar, 'show');
  // Silenced, since several tests provoke errors on purpose and check how they are recorded.
  jest.spyOn(Errors, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Stands for what the earlier screens collect. It has no id, consent or timestamps, so those found
 * on a saved referral were added by the save.
 */
const transient: Partial<HcpReferral> = {
  submittedHcpDetails: { fullName: 'Dr Ilse Marrow', profession: 'dietitian' },
  submittedClinicDetails: { name: 'Fen Clinic', fullAddress: '1 Mill Lane, Ely' },
};

/**
 * Holds fields a save must replace, such as the old clinic with its website and googlePlace, next
 * to fields it must keep, such as patient and submittedPatientDetails.
 */
const existing: HcpReferral & { id: string } = {
  id: 'ref-1',
  submittedHcpDetails: { fullName: 'Dr Odo Pell', profession: { other: 'Herbalist' } },
  submittedClinicDetails: {
    name: 'Old Clinic',
    website: 'https://old.example',
    googlePlace: { id: 'p1', addressDetails: { locality: 'Ely' } },
  },
  referringProvider: true,
  patientCommunicationConsent: false,
  patient: { id: FIXTURE_USER.userId, addedAt: 1000 },
  app: 'tavro',
  source: 'inboarding',
  disabledByUser: false,
  createdAt: 1000,
  updatedAt: 1000,
  submittedPatientDetails: { firstName: 'Sam', email: 'sam@example.com', isWearableProvided: true },
};

/**
 * The store and ref types are derived from renderHcpFlow, so they follow that helper when it
 * changes.
 */
interface Opened {
  store: Awaited<ReturnType<typeof renderHcpFlow>>['store'];
  navigationRef: Awaited<ReturnType<typeof renderHcpFlow>>['navigationRef'];
  finishHcpFlow: jest.Mock<void, [HcpFlowResult]>;
}

/** The consent screen opened from the details' Inform, with the transient referral the flow built. */
async function openConsent(
  context: FlowContext,
  hcpLinking: HcpLinkingStatus,
  overrides: Partial<AppStoreState> = {},
): Promise<Opened> {
  const finishHcpFlow = jest.fn<void, [HcpFlowResult]>();
  // "today" is the case outside a flow engine: it gets neither a context nor a callback, and the
  // controller falls back to its default.
  const inFlow = context !== 'today';
  const { store, navigationRef } = await renderHcpFlow(
    fixtureState({ hcpLinking, ...overrides }),
    inFlow ? { context, finishHcpFlow } : {},
  );
  act(() => {
    // The controller clears the transient referral when it opens; the earlier screens fill it in again.
    store.dispatch({ type: 'MERGE_TRANSIENT_HCP', transientReferral: transient });
    // The pushed route: the test renderer cannot run the stack's move on from a modal route.
    navigationRef.current?.navigate('HcpFlow', { screen: 'HcpConsent', params: { context } });
  });
  // Subscribed after the set-up dispatch, so that one is not logged. Comparing references means
  // that only a replaced referrals array adds a line; a change to the transient referral alone
  // does not.
  let referrals = store.getState().hcpLinking.referrals;
  store.subscribe(() => {
    const next = store.getState().hcpLinking.referrals;
    if (next !== referrals) log.push(`store ${next.length} referral(s)`);
    referrals = next;
  });
  return { store, navigationRef, finishHcpFlow };
}

/**
 * Moving the clock by zero runs pending promises and due timers, yet leaves the time at NOW.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

async function press(text: string) {
  // The async act waits for the mocked backend's reply, so the state changes that follow a press
  // are applied before the test looks.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await settle();
  });
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The two starting points decide the backend function: an empty list leads to linkHcpTeam, a
 * referral on record to updateHcpReferral.
 */
const NEW: HcpLinkingStatus = { isConnected: true, referrals: [] };
const EXISTING: HcpLinkingStatus = { isConnected: true, referrals: [existing] };

describe('ConsentScreen answers', () => {
  it.each([
    ['today', 'new'],
    ['today', 'existing'],
    ['inboarding', 'new'],
    ['inboarding', 'existing'],
    ['offboarding', 'new'],
    ['offboarding', 'existing'],
  ] as const)('%s with a %s referral: "I agree" saves, then goes on', async (context, kind) => {
    const { store, finishHcpFlow } = await openConsent(context, kind === 'new' ? NEW : EXISTING);
    await press('I agree');
    const call = kind === 'new' ? 'linkHcpTeam' : 'updateHcpReferral';
    // The exact order is the point: the store changes only after the backend call, the added or
    // updated event follows the store, and programStarted comes last.
    expect(log).toEqual([
      'event h-consent-viewed',
      'event h-consent-agreed',
      `call ${call}`,
      'store 1 referral(s)',
      `event ${kind === 'new' ? 'h-hcp-added' : 'h-hcp-updated'}`,
      'call programStarted',
    ]);
    expect(Analytics.track).toHaveBeenCalledWith({ event: 'h-consent-agreed', context });
    const saved = store.getState().hcpLinking;
    expect(saved.referrals.at(-1)?.patientCommunicationConsent).toBe(true);
    // A successful save uses up the transient referral, so the next run cannot pick up old
    // answers.
    expect(saved.transientReferral).toBeUndefined();
    expect(saved.isConnected).toBe(true);
    // The inboarding hands its result back at once and shows no "Great!". In the offboarding the
    // callback waits for Continue on that screen, so it has not been called yet.
    if (context === 'inboarding') {
      expect(finishHcpFlow.mock.calls).toEqual([[{ selected: 'agree' }]]);
      expect(screen.queryByText('Great!')).toBeNull();
    } else {
      expect(screen.getByText('Great!')).toBeTruthy();
      expect(finishHcpFlow).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['today', 'new'],
    ['today', 'existing'],
    ['inboarding', 'new'],
    ['inboarding', 'existing'],
    ['offboarding', 'new'],
    ['offboarding', 'existing'],
  ] as const)(
    '%s with a %s referral: the refusal is saved, asked about at 1000 ms, then skips',
    async (context, kind) => {
      const { store, finishHcpFlow } = await openConsent(context, kind === 'new' ? NEW : EXISTING);
      // The same refusal has a different label in the offboarding.
      await press(context === 'offboarding' ? 'Skip' : 'Do not inform');
      expect(log).toEqual([
        'event h-consent-viewed',
        'event h-inform-skipped',
        `call ${kind === 'new' ? 'linkHcpTeam' : 'updateHcpReferral'}`,
        'store 1 referral(s)',
        `event ${kind === 'new' ? 'h-hcp-added' : 'h-hcp-updated'}`,
      ]);
      // Refusing still saves the practitioner; only the consent is stored as false.
      expect(store.getState().hcpLinking.referrals.at(-1)?.patientCommunicationConsent).toBe(false);

      // 999 ms without the question and 1 ms more with it pin the delay to exactly 1000 ms.
      await advance(999);
      expect(screen.queryByText('Are you sure?')).toBeNull();
      await advance(1);
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      expect(
        screen.getByText(
          context === 'offboarding'
            ? 'Seeing your results is important for your healthcare practitioner.'
            : 'So close! You’ll be able to add your healthcare practitioner at a later time anyway.',
        ),
      ).toBeTruthy();

      // The skip event belongs to the confirmation, not to the refusal that was saved before it.
      await press('Confirm');
      expect(log.at(-1)).toBe('event h-hcp-skipped');
      if (context === 'today') {
        // The refusal did save something, so "today" lands on the details with the update message,
        // unlike a skip that stored nothing.
        expect(screen.getByText('My healthcare practitioner')).toBeTruthy();
        expect(Snackbar.show).toHaveBeenCalledWith('Details have been updated', 'long');
      } else {
        expect(finishHcpFlow.mock.calls).toEqual([[{ selected: 'skip' }]]);
      }
      // Only an agreement calls programStarted.
      expect(backend.functionCalls.map(({ name }) => name)).not.toContain('programStartedSecondGen');
    },
  );

  // The refusal links the referral and puts it in the store, so the later agreement finds one
  // there and updates it. A second link would leave two referrals for one practitioner.
  it('decline, close, agree on one screen: one link, then one update of that referral', async () => {
    const { store } = await openConsent('today', NEW);
    await press('Do not inform');
    await advance(1000);
    await act(async () => {
      // Closing the question drops it without skipping, and the consent screen stays usable.
      fireEvent.press(screen.getByLabelText('Close'));
    });
    expect(screen.queryByText('Are you sure?')).toBeNull();
    await press('I agree');
    expect(backend.functionCalls.map(({ name }) => name)).toEqual([
      'linkHcpTeamSecondGen',
      'updateHcpReferralSecondGen',
      'programStartedSecondGen',
    ]);
    const [referral] = store.getState().hcpLinking.referrals;
    expect(store.getState().hcpLinking.referrals).toHaveLength(1);
    // A fresh link does not set communicationConsent; its presence here comes from the update.
    expect(referral).toMatchObject({ patientCommunicationConsent: true, communicationConsent: true });
    expect(screen.getByText('Great!')).toBeTruthy();
  });

  it('shows no question once the screen went away before the 1000 ms', async () => {
    const { navigationRef } = await openConsent('today', NEW);
    await press('Do not inform');
    // Leaves while the delay is still running, so the question must not appear over another
    // screen.
    act(() => navigationRef.current?.navigate('Today'));
    await advance(1000);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByText(TODAY_TEXT)).toBeTruthy();
  });
});

describe('ConsentScreen saves', () => {
  it('links the transient referral stamped by the device clock, whatever the programme clock says', async () => {
    // Shifts the programme clock by three days, 259,200,000 ms. The stamps below must still equal
    // NOW.
    const { store } = await openConsent('today', NEW, { debugTimeOffsetMillis: 3 * 24 * 60 * 60 * 1000 });
    await press('I agree');
    const referral = {
      ...transient,
      referringProvider: false,
      patientCommunicationConsent: true,
      patient: { id: FIXTURE_USER.userId, addedAt: NOW },
      app: 'tavro',
      source: 'today',
      disabledByUser: false,
      createdAt: NOW,
      updatedAt: NOW,
    };
    const link = backend.functionCalls.find(({ name }) => name === 'linkHcpTeamSecondGen');
    expect(link?.data).toMatchObject({ referrals: [referral], context: 'today', product: 'tavro' });
    // toEqual on the whole list also shows that nothing beyond these fields was stored.
    expect(store.getState().hcpLinking.referrals).toEqual([referral]);
  });

  it('updates at the top level: the new clinic replaces the old whole and the backend’s fields travel back', async () => {
    const { store } = await openConsent('offboarding', EXISTING);
    await press('I agree');
    // The spread order is the rule for an update: transient fields win over existing ones, and the
    // rest stays. So source remains "inboarding" although this run is the offboarding, createdAt
    // remains 1000, and only updatedAt moves to NOW.
    const referral = {
      ...existing,
      ...transient,
      communicationConsent: true,
      patientCommunicationConsent: true,
      updatedAt: NOW,
    };
    const update = backend.functionCalls.find(({ name }) => name === 'updateHcpReferralSecondGen');
    expect(update?.data).toMatchObject({ referral });
    // toMatchObject tolerates extra nested fields, so a leftover website or googlePlace would pass
    // the check above. This stricter comparison would catch it.
    expect((update?.data as { referral: HcpReferral }).referral.submittedClinicDetails).toEqual(
      transient.submittedClinicDetails,
    );
    expect(store.getState().hcpLinking.referrals).toEqual([referral]);
  });

  // A reply without success counts as a failure just like a rejected call.
  it.each([
    ['a failed link', NEW, 'linkHcpTeam', () => Promise.reject(new Error('Network request failed'))],
    ['a link without success', NEW, 'linkHcpTeam', () => Promise.resolve({ success: false })],
    ['a failed update', EXISTING, 'updateHcpReferral', () => Promise.reject(new Error('Network request failed'))],
  ] as const)('%s leaves the store as it was and only shows the snackbar', async (_label, hcpLinking, name, reply) => {
    const { store } = await openConsent('today', hcpLinking);
    // Taken after openConsent, so it includes the transient referral: a failed save must keep the
    // answers for another attempt.
    const before = store.getState().hcpLinking;
    // Set only now, replacing the successful reply that beforeEach registered for this function.
    backend.functionReplies.set(`${name}SecondGen`, reply);
    await press('I agree');
    // Both answers are tried and both fail, hence the two snackbars below. Waiting 1000 ms then
    // shows that a failed refusal does not lead to the question.
    await press('Do not inform');
    await advance(1000);
    expect(store.getState().hcpLinking).toEqual(before);
    expect(Snackbar.show).toHaveBeenCalledWith(SAVE_FAILED, 'long');
    expect(Snackbar.show).toHaveBeenCalledTimes(2);
    expect(Errors.recordError).toHaveBeenCalledWith(expect.any(Error), 'Failed to inform HCP');
    expect(log).not.toContain('event h-hcp-added');
    expect(log).not.toContain('event h-hcp-updated');
    expect(backend.functionCalls.map((call) => call.name)).not.toContain('programStartedSecondGen');
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.queryByText('Great!')).toBeNull();
    // The user may press again: the buttons are back.
    expect(screen.getByText('I agree')).toBeEnabled();
  });

  it('calls programStarted after an agreement on a referral that already had consent, and only records its failure', async () => {
    backend.functionReplies.set('programStartedSecondGen', () => Promise.reject(new Error('internal')));
    // Consent is already true on record, so the call must depend on the answer given and not on a
    // change of the stored value.
    await openConsent('today', { isConnected: true, referrals: [{ ...existing, patientCommunicationConsent: true }] });
    await press('I agree');
    // Gives the rejection of programStarted one more turn to be caught and recorded.
    await act(settle);
    expect(backend.functionCalls.map((call) => call.name)).toContain('programStartedSecondGen');
    expect(Errors.recordError).toHaveBeenCalledWith(expect.any(Error), expect.any(String));
    // The save itself worked, so this failure must not be recorded as a failed save, shown to the
    // user or keep "Great!" away.
    expect(Errors.recordError).not.toHaveBeenCalledWith(expect.anything(), 'Failed to inform HCP');
    expect(Snackbar.show).not.toHaveBeenCalled();
    expect(screen.getByText('Great!')).toBeTruthy();
  });
});

describe('ConsentScreen texts', () => {
  // The columns are the edition, whether the user is enrolled in a trial, and whether the report
  // is described. Either a trial or the mood edition removes the sentence, while the consent texts
  // stay.
  it.each([
    ['tavro', false, true],
    ['tavro', true, false],
    ['mood', false, false],
  ] as const)(
    '%s (in a trial: %s) describes the report only while practitioners get one',
    async (app, inTrial, report) => {
      edition(app);
      const user = inTrial ? { ...FIXTURE_USER, enrolledRct: { id: 'tavro-ibd-2025', arm: 'control' } } : FIXTURE_USER;
      await openConsent('today', NEW, { user });
      const product = app === 'tavro' ? 'Tavro' : 'Vessin';
      const line = `We’ll send them a report to let them know you’re starting your ${product} journey, and one after you finish with your results.`;
      // Comparing presence with the row's flag lets one assertion cover both shown and hidden.
      expect(screen.queryByText(line) !== null).toBe(report);
      expect(
        screen.getByText('Lastly, we need your consent to communicate with your healthcare provider.'),
      ).toBeTruthy();
      expect(screen.getByText('Please read and consent to the following:')).toBeTruthy();
      expect(screen.getAllByRole('link').length).toBeGreaterThan(0);
    },
  );
});

describe('ConsentDecisionScreen', () => {
  // An undefined report marks the editions that promise none; they also get a different thank-you
  // text. There is no inboarding row because that context never reaches this screen after an
  // agreement.
  it.each([
    [
      'tavro',
      'today',
      'We’ll send your healthcare practitioner a report to let them know you’re starting your Tavro journey.',
      'They will now be kept informed of your results.',
    ],
    [
      'tavro',
      'offboarding',
      'We’ll send your healthcare practitioner a report to let them know about your Tavro journey.',
      'They will now be kept informed of your results.',
    ],
    ['mood', 'today', undefined, 'Thank you for adding your practitioner.'],
    ['pain', 'offboarding', undefined, 'Thank you for adding your practitioner.'],
  ] as const)('%s in %s says "Great!" with its texts, and Continue goes on', async (app, context, report, thanks) => {
    edition(app);
    const { finishHcpFlow } = await openConsent(context, NEW);
    await press('I agree');
    expect(screen.getByText('Great!')).toBeTruthy();
    expect(screen.getByText(thanks)).toBeTruthy();
    expect(screen.queryByText(/report to let them know/) !== null).toBe(report !== undefined);
    if (report !== undefined) expect(screen.getByText(report)).toBeTruthy();
    await press('Continue');
    // "today" resets to the details, which read the saved consent as "Provided"; the offboarding
    // gives its result to the flow instead.
    if (context === 'today') {
      expect(screen.getByText('My healthcare practitioner')).toBeTruthy();
      expect(screen.getByText('Provided')).toBeTruthy();
      expect(Snackbar.show).toHaveBeenCalledWith('Details have been updated', 'long');
    } else {
      expect(finishHcpFlow.mock.calls).toEqual([[{ selected: 'agree' }]]);
    }
  });
});
