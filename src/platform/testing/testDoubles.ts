import { audioPlayerPort } from '../audio';
import { backendPort } from '../backend';
import { devicePort } from '../device';
import { fileSystemPort } from '../files';
import { monitoringPort } from '../monitoring';
import { keyValueStoragePort } from '../storage';
import { createMemoryKeyValueStorage } from './memoryKeyValueStorage';
import { createTestAudioPlayer } from './testAudioPlayer';
import { createTestBackend } from './testBackend';
import { createTestDevice } from './testDevice';
import { createTestFileSystem } from './testFileSystem';
import { createTestMonitoring } from './testMonitoring';

/** The doubles every test starts with; a test scripts them through this record. */
export const testDoubles = {
  device: createTestDevice(),
  keyValueStorage: createMemoryKeyValueStorage(),
  backend: createTestBackend(),
  audioPlayer: createTestAudioPlayer(),
  monitoring: createTestMonitoring(),
  fileSystem: createTestFileSystem(),
};

export function registerTestDoubles(): void {
  devicePort.register(testDoubles.device);
  keyValueStoragePort.register(testDoubles.keyValueStorage);
  backendPort.register(() => testDoubles.backend);
  monitoringPort.register(testDoubles.monitoring);
  audioPlayerPort.register(testDoubles.audioPlayer);
  fileSystemPort.register(testDoubles.fileSystem);
}
