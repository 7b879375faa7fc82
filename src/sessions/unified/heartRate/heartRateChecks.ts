import { BleManager } from '#/heartrate/ble/BleDeviceManager';
import { HeartRateRecorder } from '#/heartrate/recording/HeartRateRecorder';

/** Looked up each time a skip test runs, so the screens follow what happened since the conversion. */
export const heartRateChecks = {
  hasRecordingForTaskIds: (taskIds: readonly string[]): boolean =>
    HeartRateRecorder.getRecordingsByTaskIds(taskIds).length > 0,
  isMonitorConnected: (): boolean => BleManager.getConnectedPeripheral() !== undefined,
};
