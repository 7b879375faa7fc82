// The phone entry's own composition: gesture handling, the phone adapters and the root, over the native libraries'
// published Jest mocks where they ship one and small fakes of our own (jest/nativeLibraries) where they do not.
import notifee from '@notifee/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { expoFileSystem } from '../jest/nativeLibraries/expoFileSystem';
import { firebase } from '../jest/nativeLibraries/firebase';
import { segment } from '../jest/nativeLibraries/segment';
import { sentry } from '../jest/nativeLibraries/sentry';
import { trackPlayer } from '../jest/nativeLibraries/trackPlayer';

jest.mock('@react-native-firebase/app', () => require('../jest/nativeLibraries/firebase').appModule);
jest.mock('@react-native-firebase/auth', () => require('../jest/nativeLibraries/firebase').authModule);
jest.mock('@react-native-firebase/firestore', () => require('../jest/nativeLibraries/firebase').firestoreModule);
jest.mock('@react-native-firebase/functions', () => require('../jest/nativeLibraries/firebase').functionsModule);
jest.mock('@react-native-firebase/remote-config', () => require('../jest/nativeLibraries/firebase').remoteConfigModule);
jest.mock('@react-native-firebase/storage', () => require('../jest/nativeLibraries/firebase').storageModule);
jest.mock('@react-native-firebase/analytics', () => require('../jest/nativeLibraries/firebase').analyticsModule);
jest.mock('@react-native-firebase/messaging', () => require('../jest/nativeLibraries/firebase').messagingModule);
jest.mock('@react-native-firebase/crashlytics', () => require('../jest/nativeLibraries/firebase').crashlyticsModule);
jest.mock('react-native-track-player', () => require('../jest/nativeLibraries/trackPlayer').trackPlayerModule);
jest.mock('@segment/analytics-react-native', () => require('../jest/nativeLibraries/segment').segmentModule);
jest.mock('@sentry/react-native', () => require('../jest/nativeLibraries/sentry').sentryModule);
jest.mock('react-native-ble-plx', () => require('../jest/nativeLibraries/blePlx').blePlxModule);
jest.mock('expo-video', () => require('../jest/nativeLibraries/expoVideo').expoVideoModule);
jest.mock('expo-file-system', () => require('../jest/nativeLibraries/expoFileSystem').expoFileSystemModule);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
// The application facts are constants of the preset's mock; the phone reports the IBS edition's store build.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  applicationId: 'com.velmorahealth.ibs',
  nativeApplicationVersion: '5.2.0',
  nativeBuildVersion: '52',
}));

const EMAIL = 'sam@example.com';
const PASSWORD = 'secret1';
const UID = 'phone-user-1';

function storedState() {
  // Loaded here: the fixtures read the store's modules, which must not load before the entry has run.
  const { signedInPayload } =
    require('#/store/testing/signedInPayload') as typeof import('#/store/testing/signedInPayload');
  const { FIXTURE_USER } = require('#/store/testing/fixtureState') as typeof import('#/store/testing/fixtureState');
  const { hcpLinking: _linking, ...payload } = signedInPayload({
    user: { ...FIXTURE_USER, userId: UID, email: EMAIL },
    userData: { surveyUpdatedBy: 'app', inboardingCompleted: true },
  });
  return { success: true, hcpIsConnected: false, activeHcpReferrals: [], ...payload };
}

function scriptBackend() {
  firebase.reset();
  firebase.accounts.set(EMAIL, { uid: UID, password: PASSWORD });
  for (const name of ['doesUserExist', 'doesUserExistSecondGen']) {
    firebase.functionReplies.set(name, () => ({ success: true, hasVelmoraId: true, hasProductAccount: true }));
  }
  for (const name of ['initialize', 'initializeSecondGen']) firebase.functionReplies.set(name, storedState);
}

/** Runs the phone entry as the platform does and returns the root component it registered. */
function runEntry(): ComponentType {
  const registered = new Map<string, () => ComponentType>();
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
    registered.set(key, provider as () => ComponentType);
    return key;
  });
  require('../index');
  const root = registered.get('Omnira');
  if (!root) throw new Error('The entry registered no root');
  return root();
}

async function typeInto(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}
async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

let AsyncStorage: { multiGet: jest.Mock };

beforeAll(() => {
  scriptBackend();
  firebase.writeLocalFile = (localPath, text) => expoFileSystem.write(localPath, text);
  trackPlayer.reset();
  segment.reset();
  sentry.reset();
  jest.mocked(notifee.getInitialNotification).mockResolvedValue(null);
  AsyncStorage = require('@react-native-async-storage/async-storage');
  jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 0, 6, 9));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

let App: ComponentType;
beforeAll(() => {
  App = runEntry();
  // The root stack loads its two branches on first use; loading them here keeps a cold transform out of the test.
  require('#/navigation/stacks/AppStackGate');
  require('#/navigation/stacks/AuthStack');
});

describe('the phone build', () => {
  it('signs in to Today through the phone adapters', async () => {
    // The entry registered the background playback service with the audio library.
    expect(trackPlayer.named('registerPlaybackService')).toHaveLength(1);

    render(<App />);
    expect(await screen.findByTestId('auth-stack', {}, { timeout: 10_000 })).toBeTruthy();

    // Start-up: remote values fetched, the player set up, the pipeline started, notifications asked for.
    expect(firebase.remoteFetches).toBe(1);
    expect(trackPlayer.named('setupPlayer')).toEqual([[{ autoHandleInterruptions: true }]]);
    expect(trackPlayer.named('updateOptions')).toHaveLength(1);
    expect(segment.clients).toHaveLength(1);
    expect(notifee.requestPermission).toHaveBeenCalled();
    expect(sentry.inits).toHaveLength(1);

    await typeInto('auth-email-input', EMAIL);
    await press('Next');
    expect(await screen.findByText('Enter your password')).toBeTruthy();
    await typeInto('auth-password-input', PASSWORD);
    await press('Log in');

    expect(await screen.findByTestId('HomeScreen', {}, { timeout: 10_000 })).toBeTruthy();
    expect(firebase.signIns).toEqual([EMAIL]);
    expect(firebase.functionCalls.map(({ name }) => name)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^doesUserExist/), expect.stringMatching(/^initialize/)]),
    );
    // Today's audio came down through the file store into the library folder, under its final names.
    expect(firebase.downloads.length).toBeGreaterThan(0);
    const saved = [...expoFileSystem.files.keys()];
    expect(saved.length).toBe(firebase.downloads.length);
    expect(saved.every((uri) => uri.startsWith('file:///data/documents/') && !uri.endsWith('.download'))).toBe(true);
    // A failure recorded on the way reached both phone reporters.
    const advertiser = /The advertiser SDK has no app id/;
    expect(firebase.crashErrors.map(String)).toContainEqual(expect.stringMatching(advertiser));
    expect(sentry.exceptions.map(({ error }) => String(error))).toContainEqual(expect.stringMatching(advertiser));
    // The saved state was read back through the phone's key-value storage before anything was drawn.
    expect(AsyncStorage.multiGet).toHaveBeenCalled();
    // The pipeline knows the signed-in user.
    expect(segment.clients[0]?.calls).toContainEqual({ name: 'identify', args: [UID, expect.anything()] });
  });
});
