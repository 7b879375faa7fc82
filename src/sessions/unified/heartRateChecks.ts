import { getAppStoreState } from '#/store/getAppStoreState';
import { HeartRateRecordingSelector } from '#/heartrate/HeartRateRecordingSelector';
import { BleManager } from '#/heartrate/BleDeviceManager';

/** Looked up each time a skip test runs, so the screens follow what happened since the conversion. */
export const heartRateChecks = {
  hasRecordingForTaskIds(taskIds: readonly string[]): boolean {
    try {
      return HeartRateRecordingSelector.recordingsByTaskIds(getAppStoreState(), taskIds).length > 0;
    } catch {
      return false;
    }
  },
  isMonitorConnected(): boolean {
    const manager = BleManager as unknown as { getConnectedPeripheral?: () => string | undefined };
    return manager.getConnectedPeripheral?.() !== undefined;
  },
};
