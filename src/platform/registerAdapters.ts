// Browser build: the web adapters, registered before any app code runs. Each port gets a maker, run when the port
// is first read; the bundler defers each import below to its first use, so an adapter loads only once it is needed.
import { advertiserSdkPort, eventPipelinePort } from './analytics';
import { createRecordingEventPipeline } from './analytics/recordingEventPipeline';
import { webAdvertiserSdk } from './analytics/webAdvertiserSdk';
import { audioPlayerPort } from './audio';
import { webAudioPlayer } from './audio/webAudioPlayer';
import { backendPort } from './backend';
import { bluetoothPort } from './bluetooth';
import { webBluetooth } from './bluetooth/webBluetooth';
import { createAppSimulatedBluetooth } from './bluetooth/simulatedBluetooth';
import { createWebBackend } from './backend/webBackend';
import { devicePort } from './device';
import { createWebDevice } from './device/webDevice';
import { fileSystemPort } from './files';
import { webFileSystem } from './files/webFileSystem';
import { monitoringPort } from './monitoring';
import { webMonitoring } from './monitoring/webMonitoring';
import { linkingPort } from './linking';
import { createWebLinking } from './linking/webLinking';
import { networkPort } from './network';
import { createWebNetwork } from './network/webNetwork';
import { notificationsPort } from './notifications';
import { placesPort } from './places';
import type { PlatformSettings } from './PlatformSettings';
import { fetchPlaces } from './places/fetchPlaces';
import { createWebNotifications } from './notifications/webNotifications';
import { splashScreenPort } from './splashScreen';
import { webSplashScreen } from './splashScreen/webSplashScreen';
import { keyValueStoragePort } from './storage';
import { asyncKeyValueStorage } from './storage/asyncKeyValueStorage';
import { supportChatPort } from './supportChat';
import { videoPlayerPort } from './video';
import { expoVideoPlayer } from './video/expoVideoPlayer';
import { webSupportChat } from './supportChat/webSupportChat';

/** Registers the browser adapters, made with the build's settings; `edition` names the running edition. */
export function registerAdapters(settings: PlatformSettings, edition: () => string): void {
  // Registered directly, without a maker, because the object is a constant with nothing to set up.
  splashScreenPort.register(webSplashScreen);
  devicePort.registerOnFirstUse(() => createWebDevice(settings));
  keyValueStoragePort.registerOnFirstUse(() => asyncKeyValueStorage);
  // The doubled arrow is needed: the outer function is the maker the port runs, and the inner one
  // is the value the port holds, a factory that builds a backend when called. `edition` is handed
  // on uncalled, so registering does not read the edition.
  backendPort.registerOnFirstUse(() => () => createWebBackend(settings, { product: edition }));
  monitoringPort.registerOnFirstUse(() => webMonitoring);
  audioPlayerPort.registerOnFirstUse(() => webAudioPlayer);
  fileSystemPort.registerOnFirstUse(() => webFileSystem);
  // Makers that call a create function build their adapter when the port is first read; the others
  // return a ready-made constant.
  eventPipelinePort.registerOnFirstUse(() => createRecordingEventPipeline());
  advertiserSdkPort.registerOnFirstUse(() => webAdvertiserSdk);
  // Called without arguments, so it works on the page's own browser objects and the real clock.
  // The reminder schedule belongs to the instance made here.
  notificationsPort.registerOnFirstUse(() => createWebNotifications());
  linkingPort.registerOnFirstUse(() => createWebLinking());
  supportChatPort.registerOnFirstUse(() => webSupportChat);
  networkPort.registerOnFirstUse(() => createWebNetwork());
  videoPlayerPort.registerOnFirstUse(() => expoVideoPlayer);
  // The same adapter as on phones, as are the storage and video ones, so a change to any of them
  // affects both builds.
  placesPort.registerOnFirstUse(() => fetchPlaces);
  // The choice is made from the settings when the port is first read, unlike the phone build,
  // which decides by an environment variable inlined at build time. Any setting other than
  // 'simulated' gives the browser's own Bluetooth adapter.
  bluetoothPort.registerOnFirstUse(() =>
    settings.bluetoothAdapter === 'simulated'
      ? createAppSimulatedBluetooth(settings.heartRateSensorScenario, 'web')
      : webBluetooth,
  );
}
