import { MobileAnalyticsEventName as Event } from '@omnira/api';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Analytics } from '#/core/Analytics';
import { Experiments } from '#/core/Experiments';
import { Localization } from '#/core/Localization';
import { AppRoutes } from '#/navigation/AppRoutes';
import { Auth } from '#/navigation/Auth';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { testDoubles } from '#/platform/testing/testDoubles';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition, testEnvironment } from '#/store/testing/testEnvironment';
import type { AppStoreState } from '#/store/AppStoreState';

import { SettingsScreen } from './SettingsScreen';

// Jest lifts this call above the imports, so the factory has to require its module itself rather
// than use an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const Stack = createStackNavigator();
/**
 * Builds a component that shows "<name> opened", so a test can tell by text which route a press
 * led to.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`${name} opened`}</Text>;
  };

/**
 * Resolves once the screen is rendered and returns the store, so a test can dispatch to it and
 * read it afterwards.
 */
async function renderSettings(state: Partial<AppStoreState> = {}) {
  // Nothing an earlier test saved may be restored over the signed-in user.
  const store = await restoredAppStore();
  // Signs the fixture user in before rendering, because the screen reads the user from the store
  // as it draws.
  store.dispatch({ type: 'SET_USER', user: fixtureState().user, userData: {} });
  const initial = { ...fixtureState(), ...state };
  // Of the state passed in, the user is what reaches the store, replacing the fixture's.
  if (initial.user !== fixtureState().user) store.dispatch({ type: 'SET_USER', user: initial.user, userData: {} });
  // Starts on Settings rather than on the first screen listed, so the list shows at once.
  render(
    <SafeAreaProvider>
      <Provider store={store} stabilityCheck="never">
        <NavigationContainer>
          <Stack.Navigator initialRouteName={AppRoutes.Settings}>
            <Stack.Screen name={AppRoutes.Today} component={standIn('Today')} />
            <Stack.Screen name={AppRoutes.Settings} component={SettingsScreen} />
            <Stack.Screen name={AppRoutes.Reminder} component={standIn('Reminder')} />
            <Stack.Screen name={AppRoutes.MedicalDisclaimer} component={standIn('Disclaimer')} />
            <Stack.Screen name={AppRoutes.AppPrivacyPolicy} component={standIn('Privacy')} />
            <Stack.Screen name={AppRoutes.Development} component={standIn('Development')} />
            <Stack.Screen name={AppRoutes.MaintenanceConfig} component={standIn('Maintenance')} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/**
 * Reads the labels in screen order. For each button it takes the first node whose children are a
 * plain string; a button with no such node gives undefined and is dropped.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.findAll((node) => typeof node.props.children === 'string')[0]?.props.children as string)
    .filter((label) => label !== undefined);

/**
 * The async act lets promise work started by the press settle before the test goes on; anything
 * slower still needs waitFor or findBy.
 */
async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

// Once is enough for the whole file, unlike the settings below, which tests change.
beforeAll(() => Experiments.initialize());

beforeEach(() => {
  setTestEdition('tavro');
  Localization.initialize('tavro');
  // A plain property, which restoring the mocks does not put back: without this line a test that
  // sets it to true would affect the ones after it.
  testEnvironment.DEVELOPMENT = false;
  // Spied on without a replacement, so the real method still runs while its calls are recorded.
  jest.spyOn(Analytics, 'track');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the spied methods back, so calls recorded in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The exact labels in their exact order for the edition set before each test; adding, renaming or
 * moving a row means changing this list.
 */
const RELEASE_ROWS = [
  'Invite a friend to Tavro',
  'Rate Tavro',
  'Need help?',
  'Get in touch',
  'Change reminder',
  'Medical disclaimer',
  'Privacy policy',
  'Clinical practice guidelines',
  'Restart program',
  'Delete account',
  'Log out',
];

describe('the settings list', () => {
  it('shows 11 rows to an ordinary account before the programme is complete, and tracks the opening', async () => {
    await renderSettings();
    expect(rowLabels()).toEqual(RELEASE_ROWS);
    // A recorded call is its list of arguments, hence the event object wrapped in an array.
    expect(jest.mocked(Analytics.track).mock.calls).toContainEqual([{ event: Event.p_settings_opened }]);
    expect(screen.getByText('Sam')).toBeTruthy();
    // Said whole; drawn with a place to break after the "@" at large text.
    expect(screen.getByLabelText('sam@example.com')).toHaveTextContent('sam@\u200Bexample.com');
  });

  it('the mood edition has no clinical guidelines', async () => {
    setTestEdition('mood');
    Localization.initialize('mood');
    await renderSettings();
    // One fewer than the 11 rows above, the guidelines row being the one left out.
    expect(rowLabels()).toHaveLength(10);
    expect(screen.queryByText('Clinical practice guidelines')).toBeNull();
  });

  // Either condition is enough alone: the first case has the flag with an ordinary address, the
  // second a test address without the flag.
  it.each([
    ['a development build', true, 'sam@example.com'],
    ['a test account', false, 'tester@omnira.test'],
  ])('%s shows "Development" first', async (_name, development, email) => {
    testEnvironment.DEVELOPMENT = development;
    await renderSettings({ user: { userId: 'abc', email, name: 'Sam' } });
    expect(rowLabels()[0]).toBe('Development');
  });

  // The address holds "omnira.test" but ends in "example.com", so a check for the text anywhere in
  // it would wrongly show the row.
  it('an address that only contains the test domain is an ordinary account', async () => {
    await renderSettings({ user: { userId: 'abc', email: 'x@omnira.test.example.com', name: 'Sam' } });
    expect(screen.queryByText('Development')).toBeNull();
  });

  // The user does have a name, yet the heading goes by the address alone.
  it('a user without an address is an anonymous user', async () => {
    await renderSettings({ user: { userId: 'abc', email: '', name: 'Sam' } });
    expect(screen.getByText('Anonymous User')).toBeTruthy();
  });

  it('opens the chat and the help centre through the support chat, with their events', async () => {
    await renderSettings();
    await press('Need help?');
    await press('Get in touch');
    // Compared as a whole list, so an extra call or a swapped order fails.
    expect(testDoubles.supportChat.calls.map(({ operation }) => operation)).toEqual(['showHelpCenter', 'startChat']);
    expect(jest.mocked(Analytics.track).mock.calls).toContainEqual([
      { event: Event.p_help_articles_opened, context: 'settings' },
    ]);
    expect(jest.mocked(Analytics.track).mock.calls).toContainEqual([
      { event: Event.p_feedback_opened, context: 'settings' },
    ]);
  });

  it('the privacy row tracks its event and opens the app’s privacy page', async () => {
    await renderSettings();
    await press('Privacy policy');
    expect(await screen.findByText('Privacy opened')).toBeTruthy();
    expect(jest.mocked(Analytics.track).mock.calls).toContainEqual([
      { event: Event.o_privacy_opened, context: 'settings' },
    ]);
  });
});

describe('the dialogs', () => {
  it('restarting empties progress, diary and heart-rate recordings and returns to Today', async () => {
    const store = await renderSettings();
    // Gives the reset a completed task to remove; otherwise the empty list checked below would
    // prove nothing.
    store.dispatch({
      type: 'MERGE_PROGRESS',
      progress: { completedTasks: [{ taskId: 'h1', programDay: { phase: 'coreProgram', day: 0 }, time: 1 }] },
    });
    await press('Restart program');
    expect(screen.getByText('⚠️ Restart your program')).toBeTruthy();
    // The spaces before both numbers are non-breaking ones, and the match is exact, so ordinary
    // spaces would not find the text.
    expect(
      screen.getByText(
        'Warning: If you restart the program you will return to Day\u00A01, Week\u00A01. All other content will be locked.',
      ),
    ).toBeTruthy();
    await press('Yes, delete my progress');
    expect(await screen.findByText('Today opened')).toBeTruthy();
    expect(store.getState().progress.completedTasks).toEqual([]);
    expect(jest.mocked(Analytics.track).mock.calls).toContainEqual([{ event: Event.p_program_reset }]);
  });

  it('logging out asks first, then signs out from the settings', async () => {
    // Replaced by a resolved promise, so no real sign-out runs and only the label passed to it is
    // checked.
    const signOut = jest.spyOn(Auth, 'signOut').mockResolvedValue();
    await renderSettings();
    await press('Log out');
    expect(screen.getByText('You will be logged out of this account.')).toBeTruthy();
    await press("Yes, I'm sure");
    expect(signOut).toHaveBeenCalledWith('SettingsScreen.onSignOut');
  });

  it('deleting the account calls the backend, tracks the deletion and signs out', async () => {
    // The reply has to be in place before the dialog is confirmed, since confirming is what calls
    // the function.
    testDoubles.backend.functionReplies.set('deleteAccountSecondGen', async () => ({ success: true }));
    const signOut = jest.spyOn(Auth, 'signOut').mockResolvedValue();
    await renderSettings();
    await press('Delete account');
    await press('Yes, delete my account');
    await waitFor(() => expect(signOut).toHaveBeenCalledWith('DeleteAccount.confirmDeleteAccount'));
    expect(jest.mocked(Analytics.track).mock.calls).toContainEqual([{ event: Event.a_deleted_succeeded }]);
  });

  it('a failed deletion neither tracks nor signs out, and leaves the list showing', async () => {
    testDoubles.backend.functionReplies.set('deleteAccountSecondGen', async () => ({ success: false }));
    const signOut = jest.spyOn(Auth, 'signOut').mockResolvedValue();
    await renderSettings();
    await press('Delete account');
    await press('Yes, delete my account');
    // First waits until the deletion has been requested, then until the spinner is gone. Waiting
    // for the spinner alone could succeed before the work began, and the "not called" checks below
    // would then pass too early.
    await waitFor(() => expect(testDoubles.backend.functionCalls.at(-1)?.name).toBe('deleteAccountSecondGen'));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(signOut).not.toHaveBeenCalled();
    expect(jest.mocked(Analytics.track).mock.calls).not.toContainEqual([{ event: Event.a_deleted_succeeded }]);
    expect(screen.getByText('Log out')).toBeTruthy();
  });
});
