/*
 * Drives the root reducer with plain actions and compares the resulting state with the one before.
 * The stored state and the start-up payload are built anew for each use, so a test can change one
 * part and read off what was kept, merged or replaced. Analytics, errors and notifications are
 * mocked because some actions have effects beyond the state. The cases cover start-up, sign-out,
 * merging of user data, unknown actions and the unread count.
 */
import { App } from '@omnira/api';

import { recordDebugBreadcrumb } from '#/core/Errors';
import { instance as notificationManager } from '#/core/NotificationManager';
import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import type { InitUserPayload } from '#/store/actions';
import { initialState } from '#/store/initialState';
import { reducer } from '#/store/rootReducer';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { FIXTURE_USER, completion, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// The badge setter returns a resolved promise, so code that chains on its result keeps working
// under the mock.
jest.mock('#/core/NotificationManager', () => ({
  instance: { setApplicationIconBadgeNumber: jest.fn(() => Promise.resolve()) },
}));

const flow = { key: 'inboarding', navigationState: { routes: [] }, progress: { current: 2, max: 5 } };

/**
 * Overrides replace whole top-level fields. A test that passes its own progress, for example, must
 * give both the completed tasks and the paused list.
 */
const payload = (overrides: Partial<InitUserPayload> = {}): InitUserPayload => ({
  user: FIXTURE_USER,
  userData: { lastClientVersion: '3.0.0' },
  hcpLinking: { isConnected: false, referrals: [] },
  progress: { completedTasks: [], paused: [] },
  heartRate: null,
  program: fixtureProgram(),
  maintenance: { listenDOW: [1], selectedTasks: [] },
  contentInteractions: { ratings: [], feedbacks: [] },
  symptomDiary: { entries: [] },
  coaching: null,
  researchStudies: { activeStudies: [], assignedStudies: {}, questionnaireResponses: {} },
  ...overrides,
});

/**
 * Each field set here differs from what the default payload brings: a saved flow, a connected link
 * with a half-filled referral, four unread messages and one completion. The tests can therefore
 * tell a kept value from a replaced one.
 */
const stored = (): AppStoreState =>
  fixtureState({
    navigationStore: { inboarding: flow },
    hcpLinking: { isConnected: true, referrals: [], transientReferral: { app: App.Tavro } },
    support: { unreadMessages: 4 },
    progress: { completedTasks: [completion('h1', 0, 200)], paused: [], startTime: 200 },
  });

beforeEach(() => setTestEdition(App.Tavro));

describe('INIT_USER', () => {
  it('with the programme already stored keeps every saved flow position', () => {
    const next = reducer(stored(), { type: ActionType.INIT_USER, ...payload() });
    expect(next.navigationStore).toEqual({ inboarding: flow });
    expect(recordDebugBreadcrumb).not.toHaveBeenCalled();
  });

  it('with a programme that differs in any field drops them all', () => {
    const program = fixtureProgram();
    // The task is replaced by a copy that differs in its text alone, which shows that the
    // comparison looks inside the tasks and not just at their ids.
    program.tasks.h1 = { ...program.tasks.h1, text: 'Renamed' };
    const next = reducer(stored(), { type: ActionType.INIT_USER, ...payload({ program }) });
    expect(next.navigationStore).toBeUndefined();
    expect(recordDebugBreadcrumb).toHaveBeenCalledWith('Program state changed');
  });

  it('keeps a referral being filled in, resets the unread count and merges the progress', () => {
    const next = reducer(stored(), {
      type: ActionType.INIT_USER,
      ...payload({ progress: { completedTasks: [completion('r1', 0, 100)], paused: [] } }),
    });
    // The connection flag comes from the payload, whereas the transient referral, which the
    // payload lacks, comes from the stored state.
    expect(next.hcpLinking).toEqual({ isConnected: false, referrals: [], transientReferral: { app: App.Tavro } });
    expect(next.support.unreadMessages).toBe(0);
    // One completion from each side survives, and the start time of 200 stays although the payload
    // has none.
    expect(next.progress).toEqual({
      completedTasks: [completion('r1', 0, 100), completion('h1', 0, 200)],
      paused: [],
      startTime: 200,
    });
  });

  it('puts referrals without a creation time first, then oldest first', () => {
    // Given out of order on purpose: 3, none, 1 must come out as none, 1, 3.
    const referrals = [{ createdAt: 3 }, {}, { createdAt: 1 }];
    const next = reducer(stored(), {
      type: ActionType.INIT_USER,
      ...payload({ hcpLinking: { isConnected: true, referrals } }),
    });
    expect(next.hcpLinking.referrals).toEqual([{}, { createdAt: 1 }, { createdAt: 3 }]);
  });
});

it('CLEAR_USER keeps the programme, the popups shown, the last opening and the developer fields only', () => {
  // The reminder settings are not among the kept keys, so they, like the flow, progress and
  // referral from the stored state, must fall back to their initial values.
  const before: AppStoreState = {
    ...stored(),
    popupsDisplayed: { APP_OPENED: { day: 2 } },
    lastOpened: { clientVersion: '2.0.0', time: 5 },
    debugTimeOffsetMillis: 1000,
    debugAlertOnPersonalisation: true,
    reminderSettings: { reminders: [{ type: 'session', timeOfDay: { hour: 9, minute: 0 } }] },
  };
  // Expecting the complete state, not just the kept keys, makes the test fail when a further field
  // survives sign-out.
  expect(reducer(before, { type: ActionType.CLEAR_USER })).toEqual({
    ...initialState(),
    program: before.program,
    popupsDisplayed: before.popupsDisplayed,
    lastOpened: before.lastOpened,
    debugTimeOffsetMillis: 1000,
    debugAlertOnPersonalisation: true,
  });
});

describe('MERGE_USER_DATA', () => {
  const before = fixtureState({
    userData: {
      interactionData: { lastRatingOpen: '01/06/2025' },
      finishedSymptoms: { pain: 3, bloating: 2 },
      initialSymptoms: { pain: 5 },
    },
  });

  it('merges interaction data, the baseline and session answers one level deeper', () => {
    // Each record in this update holds a key the state lacks. The old rating date and the pain
    // score of 5 must therefore remain beside the new entries.
    const next = reducer(before, {
      type: ActionType.MERGE_USER_DATA,
      userData: { interactionData: { lastFeedbackDate: '02/06/2025' }, initialSymptoms: { bloating: 1 } },
    });
    expect(next.userData.interactionData).toEqual({ lastRatingOpen: '01/06/2025', lastFeedbackDate: '02/06/2025' });
    expect(next.userData.initialSymptoms).toEqual({ pain: 5, bloating: 1 });
  });

  it('replaces any other record whole', () => {
    // The old record also held bloating: 2, which must vanish because this record is not merged
    // key by key.
    const next = reducer(before, { type: ActionType.MERGE_USER_DATA, userData: { finishedSymptoms: { pain: 1 } } });
    expect(next.userData.finishedSymptoms).toEqual({ pain: 1 });
  });

  it('DANGEROUSLY_DELETE_USER_DATA removes the keys and COMPLETE_INBOARDING marks the inboarding done', () => {
    let next = reducer(before, { type: ActionType.DANGEROUSLY_DELETE_USER_DATA, userDataKeys: ['initialSymptoms'] });
    next = reducer(next, { type: ActionType.COMPLETE_INBOARDING });
    expect(next.userData).toEqual({ ...before.userData, initialSymptoms: undefined, inboardingCompleted: true });
    // toEqual treats an undefined property like an absent one, so only this check proves that the
    // key itself was removed.
    expect(next.userData).not.toHaveProperty('initialSymptoms');
  });
});

// Names of the object prototype must not pass for actions of the handler table.
it.each([ActionType.DATE_CHANGED, 'persist/PERSIST', 'toString', 'hasOwnProperty', '__proto__'])(
  'an action without a case (%s) yields a new state whose slices are the same objects',
  (type) => {
    const before = stored();
    const next = reducer(before, { type });
    expect(next).not.toBe(before);
    // Identity, not equality, matters here: selectors memoised on a slice recompute when they get
    // a new object, even one with the same content.
    for (const key of Object.keys(before) as (keyof AppStoreState)[]) expect(next[key]).toBe(before[key]);
  },
);

it('a missing state starts as the initial state', () => {
  expect(reducer(undefined, { type: '@@INIT' })).toEqual(initialState());
});

it('the unread support count also sets the app icon’s badge', () => {
  const next = reducer(stored(), { type: ActionType.SET_SUPPORT_UNREAD_COUNT, unreadMessages: 2 });
  expect(next.support.unreadMessages).toBe(2);
  // Reaches the mocked manager from within the reducer call, with the same count that was stored.
  expect(notificationManager.setApplicationIconBadgeNumber).toHaveBeenCalledWith(2);
});
