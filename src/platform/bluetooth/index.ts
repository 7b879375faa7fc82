import { createPort } from '../createPort';

/** A peripheral as the platform reports it during a scan; the name may be missing or empty. */
export interface ScannedPeripheral {
  id: string;
  name?: string | null;
  rssi: number;
}

/** One characteristic notification, the value as bytes 0 to 255. */
export interface CentralNotification {
  peripheral: string;
  service: string;
  characteristic: string;
  value: number[];
}

export interface CentralEvents {
  discoverPeripheral: (peripheral: ScannedPeripheral) => void;
  stopScan: () => void;
  connectPeripheral: (peripheralId: string) => void;
  disconnectPeripheral: (peripheralId: string) => void;
  characteristicUpdate: (notification: CentralNotification) => void;
}

export type CentralEventName = keyof CentralEvents;

/** The phone's Bluetooth LE central role: nine operations and five events. */
export interface BluetoothCentral {
  /** The state text of a powered-on adapter, as `checkState` reports it. */
  readonly poweredOnState: string;
  /** Resolves when the central is ready; rejects when Bluetooth LE cannot be used. */
  start(options: { showAlert: boolean }): Promise<void>;
  addListener<E extends CentralEventName>(event: E, listener: CentralEvents[E]): { remove(): void };
  checkState(): Promise<string>;
  /** Resolves once scanning has begun; the adapter stops after `seconds` and raises `stopScan`. */
  scan(serviceUUIDs: string[], seconds: number, allowDuplicates: boolean): Promise<void>;
  stopScan(): Promise<void>;
  /** Resolves when the link is up; the adapter raises `connectPeripheral`. */
  connect(peripheralId: string): Promise<void>;
  retrieveServices(peripheralId: string): Promise<void>;
  startNotification(peripheralId: string, serviceUUID: string, characteristicUUID: string): Promise<void>;
  disconnect(peripheralId: string): Promise<void>;
}

export type AndroidBluetoothPermission = 'BLUETOOTH_SCAN' | 'BLUETOOTH_CONNECT' | 'ACCESS_FINE_LOCATION';

export interface BluetoothPort {
  /** The platform's central; throws when there is none (a simulator, no Bluetooth LE, a browser without it). */
  loadCentral(): BluetoothCentral;
  /** One Android runtime-permission request; each answer is a result text, "granted" when given. */
  requestAndroidPermissions(
    permissions: AndroidBluetoothPermission[],
  ): Promise<Partial<Record<AndroidBluetoothPermission, string>>>;
  osName(): 'ios' | 'android' | 'web';
  /** The Android API level; 0 elsewhere. */
  androidApiLevel(): number;
  /** True where the scan is a chooser that opens only from a press (the browser's). */
  readonly scanNeedsPress?: boolean;
}

export const bluetoothPort = createPort<BluetoothPort>('bluetooth');
export const bluetooth = (): BluetoothPort => bluetoothPort.get();
