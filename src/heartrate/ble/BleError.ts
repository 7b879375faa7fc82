import type { BluetoothErrors } from '#/heartrate/ble/BluetoothErrors';

/** A Bluetooth failure as the device manager reports it on `onError`. */
export type BleError = {
  code: BluetoothErrors;
  message: string;
  /** The peripheral concerned. */
  peripheral?: string;
  /** The platform's failure, when it failed with a failure object. */
  originalError?: Error;
};
