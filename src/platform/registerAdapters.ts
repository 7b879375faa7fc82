// Browser build: registers the web adapters before any app code runs.
import { audioPlayerPort } from './audio';
import { webAudioPlayer } from './audio/webAudioPlayer';
import { backendPort } from './backend';
import { createWebBackend } from './backend/webBackend';
import { devicePort } from './device';
import { webDevice } from './device/webDevice';
import { fileSystemPort } from './files';
import { webFileSystem } from './files/webFileSystem';
import { monitoringPort } from './monitoring';
import { webMonitoring } from './monitoring/webMonitoring';
import { keyValueStoragePort } from './storage';
import { asyncKeyValueStorage } from './storage/asyncKeyValueStorage';

devicePort.register(webDevice);
keyValueStoragePort.register(asyncKeyValueStorage);
backendPort.register(createWebBackend);
monitoringPort.register(webMonitoring);
audioPlayerPort.register(webAudioPlayer);
fileSystemPort.register(webFileSystem);
