/*
 * Wraps the platform's Bluetooth central, turning its callbacks into typed events and a small
 * cached state of scan, link and found devices. Callers await `initialize` first; scanning and
 * connecting throw until it has succeeded. Commands go down to the central, while a stopped scan,
 * a made link or a notification comes back through listeners that update the state and dispatch. A
 * failed scan, connect or subscription is dispatched on `onError` and then thrown, whereas a
 * failed start is only dispatched. After `cleanup` the manager can be initialized again.
 */
import { SimpleEventEmitter } from '@omnira/utils';

import { recordDebugBreadcrumb } from '#/core/Errors';
import type { BleDevice } from '#/heartrate/ble/BleDevice';
import type { BleError } from '#/heartrate/ble/BleError';
import { BluetoothErrors } from '#/heartrate/ble/BluetoothErrors';
import type { CharacteristicUpdate } from '#/heartrate/ble/CharacteristicUpdate';
import { ConnectionStatus } from '#/heartrate/ble/ConnectionStatus';
import { ScanStatus } from '#/heartrate/ble/ScanStatus';
import {
  bluetooth,
  type AndroidBluetoothPermission,
  type BluetoothCentral,
  type CentralNotification,
  type ScannedPeripheral,
} from '#/platform/bluetooth';

const NOT_AVAILABLE = 'BLE not available (simulator or unsupported device)';
const SCAN_SECONDS = 10;

type ListenerName = 'discoverPeripheral' | 'stopScan' | 'connect' | 'disconnect' | 'characteristicUpdate';

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
const asError = (error: unknown): Error | undefined => (error instanceof Error ? error : undefined);

/** The app's one gateway to the Bluetooth LE central role. */
export class BleDeviceManager {
  readonly onDeviceDiscovered = new SimpleEventEmitter<[BleDevice]>();
  readonly onConnectionStatusChanged = new SimpleEventEmitter<[ConnectionStatus]>();
  readonly onScanStatusChanged = new SimpleEventEmitter<[ScanStatus]>();
  readonly onCharacteristicUpdated = new SimpleEventEmitter<[CharacteristicUpdate]>();
  readonly onError = new SimpleEventEmitter<[BleError]>();

  private ble: BluetoothCentral | undefined;
  private isInitialized = false;
  private initialization: Promise<void> | undefined;
  private discoveredDevices = new Map<string, BleDevice>();
  private scanStatus: ScanStatus = ScanStatus.Idle;
  private connectionStatus: ConnectionStatus = ConnectionStatus.Disconnected;
  private connectedPeripheral: string | undefined;
  private listeners: Partial<Record<ListenerName, { remove(): void }>> = {};
  // The platform is read at first use, never at import; a central that fails to load stays absent.
  private loaded: { central: BluetoothCentral | undefined } | undefined;

  /** The UUID's 16-bit short form when it is a full 128-bit UUID, else the lower-cased text. */
  static normalizeUUID(uuid: string): string {
    // '0000180D-0000-1000-8000-00805F9B34FB' without hyphens has 32 digits, and characters 4 to 7
    // give '180d'. '180D' has only 4 and is just lower-cased, so the two forms compare equal.
    const compact = uuid.toLowerCase().replace(/-/g, '');
    return compact.length === 32 ? compact.slice(4, 8) : uuid.toLowerCase();
  }

  private loadedCentral(): BluetoothCentral | undefined {
    // The wrapper object tells "not tried yet" (undefined) from "tried and absent" (an object
    // holding undefined), so the load and its breadcrumb happen at most once.
    if (!this.loaded) {
      try {
        this.loaded = { central: bluetooth().loadCentral() };
      } catch (error) {
        recordDebugBreadcrumb('[BleDeviceManager] BLE central library is not available', { error: errorText(error) });
        this.loaded = { central: undefined };
      }
    }
    return this.loaded.central;
  }

  async initialize(): Promise<void> {
    if (this.isInitialized) return;
    // Callers that arrive during a start share its promise, so the central is started and its
    // listeners are added once. Clearing the promise afterwards lets a later call try again after
    // a failure.
    if (!this.initialization) {
      this.initialization = this.start().finally(() => {
        this.initialization = undefined;
      });
    }
    await this.initialization;
  }

  private async start(): Promise<void> {
    const central = this.loadedCentral();
    if (!central) {
      this.emitError(BluetoothErrors.NOT_INITIALIZED, NOT_AVAILABLE);
      return;
    }
    this.ble = central;
    try {
      await central.start({ showAlert: false });
    } catch (error) {
      // Undoes the assignment above, so that `subscribeToCharacteristic`, which checks only `ble`,
      // doesn't reach a central that failed to start.
      this.ble = undefined;
      recordDebugBreadcrumb('[BleDeviceManager] Failed to initialize BLE', { error: errorText(error) });
      this.emitError(BluetoothErrors.NOT_INITIALIZED, NOT_AVAILABLE, error);
      return;
    }
    // Listeners go on before the flag is set, so no scan or connect can begin while its events
    // would go unheard.
    this.setupEventListeners(central);
    this.isInitialized = true;
  }

  private setupEventListeners(central: BluetoothCentral): void {
    this.listeners = {
      discoverPeripheral: central.addListener('discoverPeripheral', this.handleDeviceDiscovered),
      stopScan: central.addListener('stopScan', this.handleScanStopped),
      connect: central.addListener('connectPeripheral', this.handleDeviceConnected),
      disconnect: central.addListener('disconnectPeripheral', this.handleDeviceDisconnected),
      characteristicUpdate: central.addListener('characteristicUpdate', this.handleCharacteristicUpdate),
    };
  }

  async requestPermissions(): Promise<boolean> {
    const platform = bluetooth();
    if (platform.osName() !== 'android') return true;
    const permissions: AndroidBluetoothPermission[] = ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'];
    // Up to API level 30 a Bluetooth scan also needs the location permission, so level 30 asks for
    // three permissions and level 33 for two.
    if (platform.androidApiLevel() <= 30) permissions.push('ACCESS_FINE_LOCATION');
    let answers: Partial<Record<AndroidBluetoothPermission, string>>;
    try {
      answers = await platform.requestAndroidPermissions(permissions);
    } catch (error) {
      return this.emitAndThrow(BluetoothErrors.PERMISSIONS_DENIED, 'Failed to request Bluetooth permissions', {
        originalError: asError(error),
      });
    }
    // One refusal fails the whole request, and a permission missing from the answers counts as
    // refused.
    return permissions.every((permission) => answers[permission] === 'granted');
  }

  /**
   * Resolves when the central's scan call does, not when the scan ends; the end arrives as a
   * `stopScan` event.
   */
  async startScanning(serviceUUIDs: string[] = []): Promise<void> {
    const central = this.ble;
    if (!this.isInitialized || !central) {
      return this.emitAndThrow(BluetoothErrors.NOT_INITIALIZED, 'BleDeviceManager must be initialized before scanning');
    }
    if (!(await this.requestPermissions())) {
      return this.emitAndThrow(BluetoothErrors.PERMISSIONS_DENIED, 'Bluetooth permissions denied');
    }
    const state = await central.checkState();
    if (state !== central.poweredOnState) {
      // Turning Bluetooth on can't cure a missing authorization, so this state gets the
      // permissions code instead of BLUETOOTH_OFF.
      if (state.toLowerCase().includes('unauthorized')) {
        return this.emitAndThrow(BluetoothErrors.PERMISSIONS_DENIED, 'Bluetooth permissions denied');
      }
      return this.emitAndThrow(BluetoothErrors.BLUETOOTH_OFF, `Bluetooth is ${state}. Please turn on Bluetooth.`);
    }
    this.discoveredDevices.clear();
    // Set before the call, so that a stop event or a failure during it has the last word.
    this.setScanStatus(ScanStatus.Scanning);
    try {
      await central.scan(serviceUUIDs, SCAN_SECONDS, bluetooth().osName() === 'ios');
    } catch (error) {
      this.setScanStatus(ScanStatus.Idle);
      return this.emitAndThrow(BluetoothErrors.SCAN_FAILED, 'Failed to start scanning for devices', {
        originalError: asError(error),
      });
    }
  }

  /**
   * Leaves the status to the `stopScan` event, which moves it to Stopped.
   */
  async stopScanning(): Promise<void> {
    if (this.scanStatus === ScanStatus.Scanning && this.ble) await this.ble.stopScan();
  }

  /**
   * Resolves after the services are retrieved. The Connected status is not set here but by the
   * central's connect event.
   */
  async connect(peripheralId: string): Promise<void> {
    const central = this.ble;
    if (!this.isInitialized || !central) {
      return this.emitAndThrow(
        BluetoothErrors.NOT_INITIALIZED,
        'BleDeviceManager must be initialized before connecting',
      );
    }
    this.setConnectionStatus(ConnectionStatus.Connecting);
    // Tells a failed connect call from a failure in `retrieveServices`; only the second leaves a
    // link to close.
    let linked = false;
    try {
      await central.connect(peripheralId);
      linked = true;
      this.connectedPeripheral = peripheralId;
      await central.retrieveServices(peripheralId);
    } catch (error) {
      this.setConnectionStatus(ConnectionStatus.Disconnected);
      // Cleared before the link is closed, so `handleDeviceDisconnected` ignores the event that
      // follows and Disconnected isn't dispatched twice.
      this.connectedPeripheral = undefined;
      // A monitor left linked stops advertising, and the next scan would never find it.
      if (linked) await central.disconnect(peripheralId).catch(() => undefined);
      return this.emitAndThrow(BluetoothErrors.CONNECTION_FAILED, `Failed to connect to device ${peripheralId}`, {
        peripheral: peripheralId,
        originalError: asError(error),
      });
    }
  }

  /**
   * Resolves without subscribing when there is no central. On failure the link and its status stay
   * as they were, so closing it is up to the caller.
   */
  async subscribeToCharacteristic(peripheralId: string, serviceUUID: string, characteristicUUID: string) {
    const central = this.ble;
    if (!central) return;
    try {
      await central.startNotification(peripheralId, serviceUUID, characteristicUUID);
    } catch (error) {
      this.emitAndThrow(
        BluetoothErrors.CHARACTERISTIC_READ_FAILED,
        `Failed to subscribe to characteristic ${characteristicUUID}`,
        {
          peripheral: peripheralId,
          originalError: asError(error),
        },
      );
    }
  }

  /**
   * Does nothing without a linked peripheral. `connectedPeripheral` is kept until the disconnect
   * event: clearing it here would make the handler ignore that event and leave the status at
   * Disconnecting.
   */
  async disconnect(): Promise<void> {
    const central = this.ble;
    const peripheralId = this.connectedPeripheral;
    if (!peripheralId || !central) return;
    this.setConnectionStatus(ConnectionStatus.Disconnecting);
    try {
      await central.disconnect(peripheralId);
    } catch (error) {
      this.emitAndThrow(BluetoothErrors.DISCONNECTION_FAILED, `Failed to disconnect from device ${peripheralId}`, {
        peripheral: peripheralId,
        originalError: asError(error),
      });
    }
  }

  async cleanup(): Promise<void> {
    // Handlers go first, so events caused by the stop and disconnect below change nothing and
    // reach no subscriber.
    for (const handle of Object.values(this.listeners)) handle?.remove();
    this.listeners = {};
    const central = this.ble;
    if (central && this.scanStatus === ScanStatus.Scanning) {
      await central.stopScan().catch((error: unknown) => {
        recordDebugBreadcrumb('[BleDeviceManager] Failed to stop scan during cleanup', { error: errorText(error) });
      });
    }
    if (central && this.connectedPeripheral) {
      await central.disconnect(this.connectedPeripheral).catch((error: unknown) => {
        recordDebugBreadcrumb('[BleDeviceManager] Failed to disconnect during cleanup', { error: errorText(error) });
      });
    }
    this.discoveredDevices.clear();
    this.connectedPeripheral = undefined;
    // Written directly, not through the setters, so subscribers hear nothing of this reset.
    this.scanStatus = ScanStatus.Idle;
    this.connectionStatus = ConnectionStatus.Disconnected;
    this.isInitialized = false;
    this.ble = undefined;
  }

  getDiscoveredDevices = (): BleDevice[] => [...this.discoveredDevices.values()];
  getConnectedPeripheral = (): string | undefined => this.connectedPeripheral;
  getScanStatus = (): ScanStatus => this.scanStatus;
  getConnectionStatus = (): ConnectionStatus => this.connectionStatus;

  /**
   * An arrow property keeps `this` when handed to `addListener`. A peripheral without a name is
   * dropped. A repeated id, say at rssi -70 and then -60, keeps one map entry with the latest
   * value but is dispatched both times.
   */
  private handleDeviceDiscovered = ({ id, name, rssi }: ScannedPeripheral): void => {
    if (!name) return;
    const device: BleDevice = { id, name, rssi };
    this.discoveredDevices.set(id, device);
    this.onDeviceDiscovered.dispatch(device);
  };

  private handleScanStopped = (): void => this.setScanStatus(ScanStatus.Stopped);

  private handleDeviceConnected = (): void => this.setConnectionStatus(ConnectionStatus.Connected);

  private handleDeviceDisconnected = (peripheralId: string): void => {
    if (peripheralId !== this.connectedPeripheral) return;
    this.connectedPeripheral = undefined;
    this.setConnectionStatus(ConnectionStatus.Disconnected);
  };

  /**
   * Passes on notifications from whichever peripheral sent them; filtering by monitor and UUID is
   * left to subscribers.
   */
  private handleCharacteristicUpdate = ({ peripheral, service, characteristic, value }: CentralNotification) => {
    this.onCharacteristicUpdated.dispatch({ peripheral, service, characteristic, value, timestamp: Date.now() });
  };

  private setScanStatus(status: ScanStatus): void {
    this.scanStatus = status;
    this.onScanStatusChanged.dispatch(status);
  }

  private setConnectionStatus(status: ConnectionStatus): void {
    this.connectionStatus = status;
    this.onConnectionStatusChanged.dispatch(status);
  }

  private emitError(code: BluetoothErrors, message: string, originalError?: unknown): void {
    const error: BleError = { code, message };
    if (originalError instanceof Error) error.originalError = originalError;
    this.onError.dispatch(error);
  }

  /**
   * Dispatches before throwing, so `onError` subscribers and the awaiting caller both learn of the
   * failure. The code travels only in the dispatched `BleError`; the thrown error carries just the
   * prefixed message.
   */
  private emitAndThrow(
    code: BluetoothErrors,
    message: string,
    extra: Omit<Partial<BleError>, 'code' | 'message'> = {},
  ): never {
    const error: BleError = { code, message };
    if (extra.peripheral !== undefined) error.peripheral = extra.peripheral;
    if (extra.originalError !== undefined) error.originalError = extra.originalError;
    this.onError.dispatch(error);
    throw new Error(`[BleDeviceManager] ${message}`);
  }
}

/**
 * Shared state such as the link outlives a single screen. Creating the instance touches no
 * platform code.
 */
export const BleManager = new BleDeviceManager();
