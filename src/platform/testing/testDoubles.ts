/*
 * Builds one set of test doubles when the module loads and hands them to the platform's ports when
 * `registerTestDoubles` is called. The set is shared, so what one test scripts or records stays in
 * it until something resets it. Some doubles are wired together: the event pipeline is given the
 * app-state double, and backend downloads write into the file-system double.
 */
import { advertiserSdkPort, eventPipelinePort } from '../analytics';
import { createRecordingEventPipeline } from '../analytics/recordingEventPipeline';
import { audioPlayerPort } from '../audio';
import { backendPort } from '../backend';
import { bluetoothPort } from '../bluetooth';
import { devicePort } from '../device';
import { fileSystemPort } from '../files';
import { linkingPort } from '../linking';
import { networkPort } from '../network';
import { monitoringPort } from '../monitoring';
import { notificationsPort } from '../notifications';
import { placesPort } from '../places';
import { splashScreenPort } from '../splashScreen';
import { keyValueStoragePort } from '../storage';
import { supportChatPort } from '../supportChat';
import { videoPlayerPort } from '../video';
import { createMemoryKeyValueStorage } from './memoryKeyValueStorage';
import { createTestAdvertiserSdk } from './testAdvertiserSdk';
import { createTestAppState } from './testAppState';
import { createTestAudioPlayer } from './testAudioPlayer';
import { createTestBackend } from './testBackend';
import { createTestBluetooth } from './testBluetooth';
import { createTestDevice } from './testDevice';
import { createTestFileSystem } from './testFileSystem';
import { createTestLinking } from './testLinking';
import { createTestMonitoring } from './testMonitoring';
import { createTestNetwork } from './testNetwork';
import { createTestNotifications } from './testNotifications';
import { createTestPlaces } from './testPlaces';
import { createTestSplashScreen } from './testSplashScreen';
import { createTestSupportChat } from './testSupportChat';
import { createTestVideoPlayer } from './testVideoPlayer';

/**
 * Made ahead of the record because two entries need the same instance: moving
 * `testDoubles.appState` moves the very object the event pipeline was given.
 */
const appState = createTestAppState();

/** The doubles every test starts with; a test scripts them through this record. */
export const testDoubles = {
  device: createTestDevice(),
  keyValueStorage: createMemoryKeyValueStorage(),
  backend: createTestBackend(),
  audioPlayer: createTestAudioPlayer(),
  monitoring: createTestMonitoring(),
  fileSystem: createTestFileSystem(),
  appState,
  eventPipeline: createRecordingEventPipeline(appState),
  advertiserSdk: createTestAdvertiserSdk(),
  notifications: createTestNotifications(),
  linking: createTestLinking(),
  supportChat: createTestSupportChat(),
  network: createTestNetwork(),
  videoPlayer: createTestVideoPlayer(),
  places: createTestPlaces(),
  bluetooth: createTestBluetooth(),
  splashScreen: createTestSplashScreen(),
};

// A download lands in the file-system double unless a test scripts the store otherwise.
testDoubles.backend.storageDownload = async (_path, localPath) => testDoubles.fileSystem.writeLocalFile(localPath);

/**
 * Registers the doubles themselves, not copies, so what a test scripts through `testDoubles`
 * applies to the registered services. `appState` is not registered here; it takes part through the
 * event pipeline.
 */
export function registerTestDoubles(): void {
  devicePort.register(testDoubles.device);
  keyValueStoragePort.register(testDoubles.keyValueStorage);
  // Registered as a factory, unlike its neighbours. It returns the same backend on each call, so
  // accounts, documents and recorded calls carry over.
  backendPort.register(() => testDoubles.backend);
  monitoringPort.register(testDoubles.monitoring);
  audioPlayerPort.register(testDoubles.audioPlayer);
  fileSystemPort.register(testDoubles.fileSystem);
  eventPipelinePort.register(testDoubles.eventPipeline);
  advertiserSdkPort.register(testDoubles.advertiserSdk);
  notificationsPort.register(testDoubles.notifications);
  linkingPort.register(testDoubles.linking);
  networkPort.register(testDoubles.network);
  videoPlayerPort.register(testDoubles.videoPlayer);
  placesPort.register(testDoubles.places);
  bluetoothPort.register(testDoubles.bluetooth);
  splashScreenPort.register(testDoubles.splashScreen);
  // This port takes an adapter around the double. Its functions read `testDoubles.supportChat`
  // when called, so a test can set or clear `unavailable` after registration.
  supportChatPort.register({
    isAvailable: () => !testDoubles.supportChat.unavailable,
    createModule: () => {
      // `unavailable` is both the switch and the error: while it is set, `isAvailable` gives false
      // and creating the module throws that value.
      if (testDoubles.supportChat.unavailable) throw testDoubles.supportChat.unavailable;
      // The same double each time, so a test can reach the module the app created without catching
      // it on the way.
      return testDoubles.supportChat;
    },
    openHelpCenterPage: async (url) => {
      // The address is noted for the test to check, and no browser is opened.
      testDoubles.supportChat.openedPages.push(url);
    },
  });
}
