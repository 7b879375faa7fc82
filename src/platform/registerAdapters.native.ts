// Phone builds: the native adapters, registered before any app code runs.
import { Platform } from 'react-native';

import { advertiserSdkPort, eventPipelinePort } from './analytics';
import { createNativeAdvertiserSdk } from './analytics/nativeAdvertiserSdk';
import { nativeEventPipeline } from './analytics/nativeEventPipeline';
import { audioPlayerPort } from './audio';
import { nativeAudioPlayer } from './audio/nativeAudioPlayer';
import { backendPort } from './backend';
import { bluetoothPort, type BluetoothPort } from './bluetooth';
import { nativeBluetooth } from './bluetooth/nativeBluetooth';
import { createNativeBackend } from './backend/nativeBackend';
import { devicePort } from './device';
import { nativeDevice } from './device/nativeDevice';
import { fileSystemPort } from './files';
import { nativeFileSystem } from './files/nativeFileSystem';
import { monitoringPort } from './monitoring';
import { nativeMonitoring } from './monitoring/nativeMonitoring';
import { linkingPort } from './linking';
import { nativeLinking } from './linking/nativeLinking';
import { networkPort } from './network';
import { nativeNetwork } from './network/nativeNetwork';
import { notificationsPort } from './notifications';
import { placesPort } from './places';
import type { PlatformSettings } from './PlatformSettings';
import { fetchPlaces } from './places/fetchPlaces';
import { nativeNotifications } from './notifications/nativeNotifications';
import { splashScreenPort } from './splashScreen';
import { createNativeSplashScreen } from './splashScreen/nativeSplashScreen';
import { keyValueStoragePort } from './storage';
import { asyncKeyValueStorage } from './storage/asyncKeyValueStorage';
import { supportChatPort } from './supportChat';
import { videoPlayerPort } from './video';
import { expoVideoPlayer } from './video/expoVideoPlayer';
import { nativeSupportChat } from './supportChat/nativeSupportChat';

/**
 * The heart-rate sensor's central. The bundler inlines the setting and drops the branch it rules out, so a phone
 * build without EXPO_PUBLIC_BLUETOOTH_ADAPTER "simulated" does not contain the simulation.
 */
function bluetoothCentral(settings: PlatformSettings): BluetoothPort {
  if (process.env.EXPO_PUBLIC_BLUETOOTH_ADAPTER === 'simulated') {
    const { createAppSimulatedBluetooth } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./bluetooth/simulatedBluetooth') as typeof import('./bluetooth/simulatedBluetooth');
    return createAppSimulatedBluetooth(settings.heartRateSensorScenario, Platform.OS === 'android' ? 'android' : 'ios');
  }
  return nativeBluetooth;
}

/** Registers the phone adapters, made with the build's settings; the phone backend is not told the edition. */
export function registerAdapters(settings: PlatformSettings, _edition: () => string): void {
  // First, so the launch screen stays up until the loading route hides it.
  splashScreenPort.register(createNativeSplashScreen());
  devicePort.register(nativeDevice);
  keyValueStoragePort.register(asyncKeyValueStorage);
  backendPort.register(createNativeBackend);
  monitoringPort.register(nativeMonitoring);
  audioPlayerPort.register(nativeAudioPlayer);
  fileSystemPort.register(nativeFileSystem);
  eventPipelinePort.register(nativeEventPipeline);
  advertiserSdkPort.register(createNativeAdvertiserSdk(settings.advertiserAppId));
  notificationsPort.register(nativeNotifications);
  linkingPort.register(nativeLinking);
  supportChatPort.register(nativeSupportChat);
  networkPort.register(nativeNetwork);
  videoPlayerPort.register(expoVideoPlayer);
  placesPort.register(fetchPlaces);
  bluetoothPort.register(bluetoothCentral(settings));
}
