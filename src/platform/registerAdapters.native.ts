// Phone builds: registers the native adapters before any app code runs.
import { audioPlayerPort } from './audio';
import { nativeAudioPlayer } from './audio/nativeAudioPlayer';
import { backendPort } from './backend';
import { createNativeBackend } from './backend/nativeBackend';
import { devicePort } from './device';
import { nativeDevice } from './device/nativeDevice';
import { fileSystemPort } from './files';
import { nativeFileSystem } from './files/nativeFileSystem';
import { monitoringPort } from './monitoring';
import { nativeMonitoring } from './monitoring/nativeMonitoring';
import { keyValueStoragePort } from './storage';
import { asyncKeyValueStorage } from './storage/asyncKeyValueStorage';

devicePort.register(nativeDevice);
keyValueStoragePort.register(asyncKeyValueStorage);
backendPort.register(createNativeBackend);
monitoringPort.register(nativeMonitoring);
audioPlayerPort.register(nativeAudioPlayer);
fileSystemPort.register(nativeFileSystem);
