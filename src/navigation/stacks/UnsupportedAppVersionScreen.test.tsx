/*
 * Renders the update screen in a one-route navigator and checks what it shows, which link it opens
 * and which errors it records. Device, Linking and Auth.signOut are replaced by spies, and the
 * store lookup is stubbed at fetch, so the code that builds the link runs for real. The last group
 * calls isTestAccountEmail directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Auth } from '#/navigation/Auth';
import { isTestAccountEmail } from '#/navigation/isTestAccountEmail';
import { RootRoutes, type RootStackParamList } from '#/navigation/RootRoutes';
import { UnsupportedAppVersionScreen } from '#/navigation/stacks/UnsupportedAppVersionScreen';
import type { DevicePlatform } from '#/platform/device';
import { testDoubles } from '#/platform/testing/testDoubles';

const { backend, device } = testDoubles;
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The default applies only when no argument is given. An object whose message is undefined goes
 * through unchanged and so reaches the screen's own fallback.
 */
function showScreen(params: RootStackParamList['UnsupportedAppVersion'] = { unsupportedClientMessage: 'Too old.' }) {
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={RootRoutes.UnsupportedAppVersion}
            component={UnsupportedAppVersionScreen}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The stubbed reply has json() and nothing else, so lookup code that also read ok or status would
 * get undefined here.
 */
const lookupReply = (body: unknown) =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({ json: async () => body } as Response);

/**
 * The async act lets the promise chain started by the press (finding the link, then opening it)
 * settle before the case checks its outcome.
 */
async function pressStoreButton(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
}

/**
 * A function, so that the errors are read when a case checks them and not when the file loads.
 */
const recorded = () => backend.crashlytics.errors;
const recordedContexts = () => recorded().map(({ jsErrorName }) => jsErrorName);

let platform: DevicePlatform;

beforeEach(() => {
  platform = 'ios';
  // The spy reads the variable at call time, so a case can set platform after this hook, as long
  // as it does so before rendering.
  jest.spyOn(device, 'platform').mockImplementation(() => platform);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clears recorded calls but keeps implementations, so the spies set up just above go on working.
  jest.clearAllMocks();
  backend.crashlytics.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Auth, 'signOut').mockResolvedValue(undefined);
  // An ordinary account is the default, so "Log Out" stays hidden unless a case signs in with a
  // test address.
  backend.signIn({ uid: 'u1', email: 'sam@example.com' });
});

// The backend double is shared by the cases, and restoring spies does not undo a sign-in, so the
// account is reset separately.
afterEach(() => {
  jest.restoreAllMocks();
  backend.signIn(null);
});

describe('UnsupportedAppVersionScreen', () => {
  it('shows the title, the backend message and the store button only, to an ordinary account', async () => {
    showScreen();
    expect(await screen.findByText('Update required')).toBeTruthy();
    expect(screen.getByText('Too old.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Take me to the App Store' })).toBeTruthy();
    expect(screen.queryByText('Log Out')).toBeNull();
  });

  it.each([undefined, ''])('with the message %p still shows the title and the store button', async (message) => {
    showScreen({ unsupportedClientMessage: message });
    expect(await screen.findByText('Update required')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Take me to the App Store' })).toBeTruthy();
  });

  it('gives a test account "Log Out", which signs out without waiting', async () => {
    backend.signIn({ uid: 'u2', email: 'Demo.Tavro@omnira.test' });
    showScreen();
    // The press handler calls signOut synchronously, so the expectation can follow without an act.
    fireEvent.press(await screen.findByText('Log Out'));
    expect(Auth.signOut).toHaveBeenCalledWith('UnsupportedAppVersionScreen.onSignOut');
  });

  it.each([
    ['a phone', false, '100%', 24],
    ['a tablet', true, 600, 0],
  ])(
    'on %s stands in a column %s wide with side padding %i, the buttons below the message',
    async (_d, tablet, width, padding) => {
      jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
      showScreen();
      const title = await screen.findByText('Update required');
      // Collects the flattened styles from the title up to the root, nearest first. A node without
      // a style contributes undefined, hence the optional chaining below.
      const ancestors = (node: ReactTestInstance | null): StyleProp<ViewStyle>[] =>
        node === null ? [] : [StyleSheet.flatten(node.props.style), ...ancestors(node.parent)];
      const styles = ancestors(title) as ViewStyle[];
      // Takes the closest ancestor that sets side padding: 24 on the phone and 0 on the tablet.
      // The width, '100%' or 600, may sit on a different ancestor, so it is searched for
      // separately.
      const content = styles.find((style) => style?.paddingHorizontal !== undefined);
      expect(content).toMatchObject({ paddingHorizontal: padding, flexGrow: 1 });
      expect(styles.some((style) => style?.width === width)).toBe(true);
      expect(screen.getByRole('button', { name: 'Take me to the App Store' })).toBeTruthy();
    },
  );

  it('on iOS opens the store page the lookup finds', async () => {
    const fetch = lookupReply({ resultCount: 1, results: [{ trackViewUrl: 'https://apps.apple.com/app/id1' }] });
    showScreen();
    await pressStoreButton('Take me to the App Store');
    expect(fetch).toHaveBeenCalledWith('https://itunes.apple.com/lookup?bundleId=com.velmorahealth.ibs');
    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id1');
    expect(recorded()).toEqual([]);
  });

  it('on iOS without a match records the missing match and the link it could not open, and opens nothing', async () => {
    lookupReply({ resultCount: 0, results: [] });
    showScreen();
    await pressStoreButton('Take me to the App Store');
    // One press leaves two records: the lookup reports the missing match first, then openStorePage
    // reports that it got no link.
    expect(recordedContexts()).toEqual([
      'UnsupportedAppVersionScreen no match error',
      'UnsupportedAppVersionScreen opening link error',
    ]);
    expect(recorded()[0].error).toEqual(new Error('No match found for com.velmorahealth.ibs'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Each reply does contain a match, so only the opening error is recorded. The second host merely
  // begins with the store's name, which a plain prefix comparison would accept.
  it.each([
    ['plain http', 'http://apps.apple.com/app/id1'],
    ['another host', 'https://apps.apple.com.example.net/app/id1'],
    ['another scheme', 'javascript:alert(1)'],
    ['not a text', 42],
  ])('never opens a store address over %s', async (_case, trackViewUrl) => {
    lookupReply({ resultCount: 1, results: [{ trackViewUrl }] });
    showScreen();
    await pressStoreButton('Take me to the App Store');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(recordedContexts()).toEqual(['UnsupportedAppVersionScreen opening link error']);
  });

  // The identifier goes straight into the link, so this case stubs no lookup reply.
  it('on Android opens the store by the bundle identifier, labelled for the Play Store', async () => {
    platform = 'android';
    showScreen();
    await pressStoreButton('Take me to the Play Store');
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.velmorahealth.ibs');
  });

  it('records a link the system cannot open and stays as it is', async () => {
    platform = 'android';
    // Replaces the resolved default from beforeEach. The rejection is caught inside openStorePage,
    // so it is recorded under the opening context and not as unhandled.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No activity found'));
    showScreen();
    await pressStoreButton('Take me to the Play Store');
    expect(recordedContexts()).toEqual(['UnsupportedAppVersionScreen opening link error']);
    expect(screen.getByText('Update required')).toBeTruthy();
  });

  it('in the browser has no store page to open, and records that', async () => {
    platform = 'web';
    showScreen();
    // The label depends only on whether the platform is iOS, so the browser shows the Play Store
    // text too.
    await pressStoreButton('Take me to the Play Store');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(recordedContexts()).toEqual(['UnsupportedAppVersionScreen opening link error']);
  });

  // The link is awaited outside openStorePage's try block, so this rejection escapes to the
  // button's own catch, which explains the different context.
  it('a failed lookup request ends the press quietly, recorded as an unhandled failure', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    showScreen();
    await pressStoreButton('Take me to the App Store');
    expect(recordedContexts()).toEqual(['Unhandled Promise Rejection']);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('isTestAccountEmail', () => {
  it.each([
    ['demo.tavro@omnira.test', true],
    // Compared with case: another spelling of the domain unlocks nothing.
    ['QA@OMNIRA.TEST', false],
    ['qa@Omnira.test', false],
    ['QA@omnira.test', true],
    ['a@b@omnira.test', true],
    ['omnira.test@example.com', false],
    ['someone@omnira.test.example.com', false],
    ['someone@notomnira.test', false],
    ['omnira.test', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s: %s', (email, expected) => {
    // Passing the domain explicitly keeps the table independent of the configured one, which the
    // screen relies on by leaving this argument out.
    expect(isTestAccountEmail(email, 'omnira.test')).toBe(expected);
  });

  it('takes the domain setting with or without its at sign', () => {
    expect(isTestAccountEmail('qa@omnira.test', '@omnira.test')).toBe(true);
    expect(isTestAccountEmail('qa@omnira.test', '')).toBe(false);
  });
});
