import { bluetooth, bluetoothPort } from '#/platform/bluetooth';

/** True where a scan can only begin from a press, so the connecting screens must offer one. */
export const scanNeedsPress = (): boolean => bluetoothPort.isRegistered() && bluetooth().scanNeedsPress === true;
