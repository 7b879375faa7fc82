// Browser build: registers the web adapters before any app code runs.
import { Settings } from '#/core/Settings';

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
import { webDevice } from './device/webDevice';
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
import { fetchPlaces } from './places/fetchPlaces';
import { createWebNotifications } from './notifications/webNotifications';
import { splashScreenPort } from './splashScreen';
import { webSplashScreen } from './splashScreen/webSplashScreen';
import { keyValueStoragePort } from './storage';
import { asyncKeyValueStorage } from './storage/asyncKeyValueStorage';
import { supportChatPort } from './supportChat';
import { videoPlayerPort } from './video';
import { expoVideoPlayer } from './video/expoVideoPlayer';
import { createWebSupportChat } from './supportChat/webSupportChat';

splashScreenPort.register(webSplashScreen);
devicePort.register(webDevice);
keyValueStoragePort.register(asyncKeyValueStorage);
backendPort.register(createWebBackend);
monitoringPort.register(webMonitoring);
audioPlayerPort.register(webAudioPlayer);
fileSystemPort.register(webFileSystem);
eventPipelinePort.register(createRecordingEventPipeline());
advertiserSdkPort.register(webAdvertiserSdk);
notificationsPort.register(createWebNotifications());
linkingPort.register(createWebLinking());
supportChatPort.register(createWebSupportChat);
networkPort.register(createWebNetwork());
videoPlayerPort.register(expoVideoPlayer);
placesPort.register(fetchPlaces);
bluetoothPort.register(
  Settings.bluetoothAdapter === 'simulated'
    ? createAppSimulatedBluetooth(Settings.heartRateSensorScenario, 'web')
    : webBluetooth,
);
