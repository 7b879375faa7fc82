/*
 * The stages a connection passes through; a failure carries its error.
 */
import type { BleError } from '#/heartrate/ble/BleError';

export type BleConnectionState =
  | { type: 'connecting' }
  | { type: 'connected' }
  | { type: 'permissionDenied' }
  | { type: 'failed'; error: BleError | Error };
