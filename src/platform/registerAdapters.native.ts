// Phone builds: the native adapters, registered before any app code runs. Each port gets a maker that requires
// its adapter when the port is first read, so a library (and the native module under it) loads only once the app
// uses it, not all of them before the first screen.
/* eslint-disable @typescript-eslint/no-require-imports -- each adapter is required where its port is first read */
import { Platform } from 'react-native';

import { advertiserSdkPort, eventPipelinePort } from './analytics';
import { audioPlayerPort } from './audio';
import { backendPort } from './backend';
import { bluetoothPort, type BluetoothPort } from './bluetooth';
import { devicePort } from './device';
import { fileSystemPort } from './files';
import { monitoringPort } from './monitoring';
import { linkingPort } from './linking';
import { networkPort } from './network';
import { notificationsPort } from './notifications';
import { placesPort } from './places';
import type { PlatformSettings } from './PlatformSettings';
import { splashScreenPort } from './splashScreen';
import { createNativeSplashScreen } from './splashScreen/nativeSplashScreen';
import { keyValueStoragePort } from './storage';
import { supportChatPort } from './supportChat';
import { videoPlayerPort } from './video';

/**
 * The heart-rate sensor's central. The bundler inlines the setting and drops the branch it rules out, so a phone
 * build without EXPO_PUBLIC_BLUETOOTH_ADAPTER "simulated" does not contain the simulation.
 */
function bluetoothCentral(settings: PlatformSettings): BluetoothPort {
  if (process.env.EXPO_PUBLIC_BLUETOOTH_ADAPTER === 'simulated') {
    const { createAppSimulatedBluetooth } =
      require('./bluetooth/simulatedBluetooth') as typeof import('./bluetooth/simulatedBluetooth');
    return createAppSimulatedBluetooth(settings.heartRateSensorScenario, Platform.OS === 'android' ? 'android' : 'ios');
  }
  return (require('./bluetooth/nativeBluetooth') as typeof import('./bluetooth/nativeBluetooth')).nativeBluetooth;
}

/** Registers the phone adapters, made with the build's settings; the phone backend is not told the edition. */
export function registerAdapters(settings: PlatformSettings, _edition: () => string): void {
  // Made at once, so the launch screen stays up until the loading route hides it.
  splashScreenPort.register(createNativeSplashScreen());
  devicePort.registerOnFirstUse(
    () => (require('./device/nativeDevice') as typeof import('./device/nativeDevice')).nativeDevice,
  );
  keyValueStoragePort.registerOnFirstUse(
    () =>
      (require('./storage/asyncKeyValueStorage') as typeof import('./storage/asyncKeyValueStorage'))
        .asyncKeyValueStorage,
  );
  backendPort.registerOnFirstUse(
    () => (require('./backend/nativeBackend') as typeof import('./backend/nativeBackend')).createNativeBackend,
  );
  monitoringPort.registerOnFirstUse(
    () => (require('./monitoring/nativeMonitoring') as typeof import('./monitoring/nativeMonitoring')).nativeMonitoring,
  );
  audioPlayerPort.registerOnFirstUse(
    () => (require('./audio/nativeAudioPlayer') as typeof import('./audio/nativeAudioPlayer')).nativeAudioPlayer,
  );
  fileSystemPort.registerOnFirstUse(
    () => (require('./files/nativeFileSystem') as typeof import('./files/nativeFileSystem')).nativeFileSystem,
  );
  eventPipelinePort.registerOnFirstUse(
    () =>
      (require('./analytics/nativeEventPipeline') as typeof import('./analytics/nativeEventPipeline'))
        .nativeEventPipeline,
  );
  advertiserSdkPort.registerOnFirstUse(() =>
    (
      require('./analytics/nativeAdvertiserSdk') as typeof import('./analytics/nativeAdvertiserSdk')
    ).createNativeAdvertiserSdk(settings.advertiserAppId),
  );
  notificationsPort.registerOnFirstUse(
    () =>
      (require('./notifications/nativeNotifications') as typeof import('./notifications/nativeNotifications'))
        .nativeNotifications,
  );
  linkingPort.registerOnFirstUse(
    () => (require('./linking/nativeLinking') as typeof import('./linking/nativeLinking')).nativeLinking,
  );
  supportChatPort.registerOnFirstUse(
    () =>
      (require('./supportChat/nativeSupportChat') as typeof import('./supportChat/nativeSupportChat'))
        .nativeSupportChat,
  );
  networkPort.registerOnFirstUse(
    () => (require('./network/nativeNetwork') as typeof import('./network/nativeNetwork')).nativeNetwork,
  );
  videoPlayerPort.registerOnFirstUse(
    () => (require('./video/expoVideoPlayer') as typeof import('./video/expoVideoPlayer')).expoVideoPlayer,
  );
  placesPort.registerOnFirstUse(
    () => (require('./places/fetchPlaces') as typeof import('./places/fetchPlaces')).fetchPlaces,
  );
  bluetoothPort.registerOnFirstUse(() => bluetoothCentral(settings));
}
