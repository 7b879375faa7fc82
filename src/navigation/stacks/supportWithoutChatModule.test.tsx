/*
 * Signs in through the whole root stack with the phone's own support-chat adapter registered,
 * although Jest has no native chat module behind it. The tests check that sign-in is unaffected
 * and that the support buttons open a web page instead. The account and the canned replies from
 * beforeEach must be in place before signIn runs, as it passes through the existence check, the
 * password and the app's initial load. Spies on the error module show what was recorded or left
 * unhandled.
 */
import { ApiClientBase } from '@omnira/api';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import * as Errors from '#/core/Errors';
import { Experiments } from '#/core/Experiments';
import { Localization } from '#/core/Localization';
import { Settings } from '#/core/Settings';
import { RootStack } from '#/navigation/stacks/RootStack';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { renderWithNavigation } from '#/navigation/testing/renderWithNavigation';
import { supportChatPort } from '#/platform/supportChat';
import { nativeSupportChat } from '#/platform/supportChat/nativeSupportChat';
import { registerTestDoubles, testDoubles } from '#/platform/testing/testDoubles';
import { ActionType } from '#/store/ActionType';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { FIXTURE_USER } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
// The root stack loads its two branches on first use; loading them with the file keeps a cold transform of the
// whole app out of the first case's time.
import '#/navigation/stacks/AppStackGate';
import '#/navigation/stacks/AuthStack';

// The factory loads its module itself because Jest runs this call before the imports.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
// The in-app browser has no native part under Jest.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const { backend } = testDoubles;
/**
 * Used both for the fake account and for typing, so the two cannot drift apart.
 */
const PASSWORD = 'secret1';

/** Support's recorded failures beyond the missing module itself, which is recorded once per run. */
const supportFailures = () =>
  jest.mocked(Errors.recordError).mock.calls.filter(([, name]) => name.startsWith('Support.'));

const reply = (fields: Record<string, unknown>) => async () => ({ success: true, ...fields });

/**
 * Takes an element instead of a text, since some buttons here are found by role and accessible
 * name.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

/** Signs in through the sign-in screens, as a person does, and waits for Today. */
async function signIn() {
  // Every findBy waits for the screen that the previous press leads to, so the order of steps is
  // the order of the flow. The store is returned so that a test can dispatch into it after
  // sign-in.
  const store = await restoredAppStore();
  renderWithNavigation(<RootStack />, store);
  await act(async () => fireEvent.changeText(await screen.findByTestId('auth-email-input'), FIXTURE_USER.email));
  await press(screen.getByText('Next'));
  await act(async () => fireEvent.changeText(await screen.findByTestId('auth-password-input'), PASSWORD));
  await press(screen.getByText('Log in'));
  expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
  return store;
}

beforeAll(() => Experiments.initialize());

// The replies are cleared before the new ones are set; the other way round would leave sign-in
// without answers.
beforeEach(() => {
  ApiClientBase.useFunctionsV2 = true;
  setTestEdition('tavro');
  Localization.initialize('tavro');
  backend.signIn(null);
  backend.accounts.set(FIXTURE_USER.email, { uid: FIXTURE_USER.userId, password: PASSWORD });
  backend.functionCalls = [];
  backend.functionReplies.clear();
  // Both flags true lead to plain log-in, which is the path signIn follows.
  backend.functionReplies.set('doesUserExistSecondGen', reply({ hasVelmoraId: true, hasProductAccount: true }));
  backend.functionReplies.set(
    'initializeSecondGen',
    reply({
      user: FIXTURE_USER,
      userData: { surveyUpdatedBy: 'app', inboardingCompleted: true },
      hcpIsConnected: false,
      activeHcpReferrals: [],
      progress: { completedTasks: [], paused: [] },
      program: fixtureProgram(),
      maintenance: { listenDOW: [], selectedTasks: [] },
      heartRate: { recordings: [] },
      contentInteractions: { ratings: [], feedbacks: [] },
      symptomDiary: { entries: [] },
      coaching: { results: [] },
      researchStudies: { activeStudies: [], assignedStudies: {}, questionnaireResponses: {} },
    }),
  );
  // The phone adapter itself: Jest's native modules have no VelmoraModule.
  supportChatPort.register(nativeSupportChat);
  // Forgets earlier calls but keeps the mock's implementation; a leftover call would break the
  // exact list compared below.
  jest.mocked(openBrowserAsync).mockClear();
  jest.spyOn(Errors, 'recordError');
  jest.spyOn(Errors, 'onUnhandledPromiseRejection');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The tests put the native adapter into the shared port, so the doubles are registered again for
// whatever runs next.
afterEach(() => {
  jest.restoreAllMocks();
  backend.signIn(null);
  registerTestDoubles();
});

describe('a phone build without the native chat module', () => {
  it('completes sign-in without setting up the chat: no chat token asked for, nothing rejected', async () => {
    await signIn();
    // An empty act gives promises still pending after Today appears a turn to settle, so a late
    // rejection is seen by the checks below.
    await act(async () => undefined);

    // Confirms the premise of these tests: if the module were available, the remaining checks
    // would prove nothing about its absence.
    expect(nativeSupportChat.isAvailable()).toBe(false);
    expect(supportFailures()).toEqual([]);
    expect(Errors.onUnhandledPromiseRejection).not.toHaveBeenCalled();
    expect(backend.functionCalls.map(({ name }) => name)).not.toContain('createZendeskTokenSecondGen');
  });

  it('opens the edition’s help-centre page in the in-app browser from Today’s chat button, "Need help?" and "Get in touch"', async () => {
    const store = await signIn();
    const helpCentre = Settings.supportChat.tavro.helpCenterUrl;

    // Sets the unread count straight in the store, as no chat module runs here to report new
    // messages.
    await act(async () => store.dispatch({ type: ActionType.SET_SUPPORT_UNREAD_COUNT, unreadMessages: 2 }));
    await press(screen.getByRole('button', { name: 'Support messages' }));
    await press(screen.getByText('Reply from Support'));

    await press(screen.getByRole('button', { name: 'Settings' }));
    await press(await screen.findByText('Need help?'));
    await press(screen.getByText('Get in touch'));

    // Four presses give four calls: the messages button, the reply notice, "Need help?" and "Get
    // in touch". Each passes the page's address as its only argument.
    expect(jest.mocked(openBrowserAsync).mock.calls).toEqual([[helpCentre], [helpCentre], [helpCentre], [helpCentre]]);
    expect(supportFailures()).toEqual([]);
    expect(Errors.onUnhandledPromiseRejection).not.toHaveBeenCalled();
  });

  it('a page that cannot open is recorded, and the press still throws nothing', async () => {
    await signIn();
    // Rejects only the next opening, and is set after sign-in so that the press on "Need help?" is
    // the one that meets it.
    jest.mocked(openBrowserAsync).mockRejectedValueOnce(new Error('No browser'));

    await press(screen.getByRole('button', { name: 'Settings' }));
    await press(await screen.findByText('Need help?'));

    // Exactly one support failure is expected, with the browser's own error and the name of the
    // step that failed. Errors recorded under names without the "Support." prefix are not counted.
    expect(supportFailures()).toEqual([[new Error('No browser'), 'Support.openHelpCenterPage']]);
  });
});
