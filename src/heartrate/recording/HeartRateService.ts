import { SimpleEventEmitter } from '@omnira/utils';

import { recordDebugBreadcrumb } from '#/core/Errors';
import { BleManager, type BleDeviceManager } from '#/heartrate/ble/BleDeviceManager';
import type { CharacteristicUpdate } from '#/heartrate/ble/CharacteristicUpdate';
import { ConnectionStatus } from '#/heartrate/ble/ConnectionStatus';
import type { HeartRateUpdate } from '#/heartrate/recording/HeartRateUpdate';

export const HEART_RATE_SERVICE_UUID = '180D';
export const HEART_RATE_MEASUREMENT_UUID = '2A37';
/** Known monitor names; the monitor is chosen by the service it advertises, not by these. */
export const TARGET_DEVICES = ['Polar', 'HW706'];

const BASE_UUID_TAIL = '00001000800000805f9b34fb';

/** The 16-bit UUID itself, or its 128-bit form on the Bluetooth base UUID. */
export function isStandardUuid(uuid: string, short: string): boolean {
  const compact = uuid.toLowerCase().replace(/-/g, '');
  const wanted = short.toLowerCase();
  return compact === wanted || compact === `0000${wanted}${BASE_UUID_TAIL}`;
}

/** Beats per minute of a Heart Rate Measurement: 16-bit little-endian when flag bit 0 is set, else byte 1. */
export function parseHeartRate(bytes: readonly number[]): number | null {
  const flags = bytes[0] ?? 0;
  if ((flags & 0x01) !== 0) return (bytes[1] ?? 0) | ((bytes[2] ?? 0) << 8);
  return bytes[1] ?? null;
}

export class HeartRateServiceImpl {
  readonly onDeviceDiscovered: BleDeviceManager['onDeviceDiscovered'];
  readonly onConnectionStatusChanged: BleDeviceManager['onConnectionStatusChanged'];
  readonly onError: BleDeviceManager['onError'];
  readonly onHeartRateUpdate = new SimpleEventEmitter<[HeartRateUpdate]>();
  private subscribedPeripheral: string | undefined;

  constructor(readonly bleDevice: BleDeviceManager) {
    this.onDeviceDiscovered = bleDevice.onDeviceDiscovered;
    this.onConnectionStatusChanged = bleDevice.onConnectionStatusChanged;
    this.onError = bleDevice.onError;
    bleDevice.onCharacteristicUpdated.addListener(this.handleCharacteristicUpdate);
    bleDevice.onConnectionStatusChanged.addListener((status) => {
      if (status === ConnectionStatus.Disconnected) this.subscribedPeripheral = undefined;
    });
  }

  requestPermissions = (): Promise<boolean> => this.bleDevice.requestPermissions();

  startScanning = (): Promise<void> => this.bleDevice.startScanning([HEART_RATE_SERVICE_UUID]);

  /** Connects and subscribes to the measurement; a failed subscription closes the link it opened. */
  connect = async (peripheralId: string): Promise<void> => {
    await this.bleDevice.connect(peripheralId);
    try {
      await this.bleDevice.subscribeToCharacteristic(
        peripheralId,
        HEART_RATE_SERVICE_UUID,
        HEART_RATE_MEASUREMENT_UUID,
      );
    } catch (error) {
      await this.bleDevice.disconnect().catch((disconnectError: unknown) =>
        recordDebugBreadcrumb('[HeartRateService] Failed to close the link after a failed subscription', {
          error: disconnectError instanceof Error ? disconnectError.message : String(disconnectError),
        }),
      );
      throw error;
    }
    this.subscribedPeripheral = peripheralId;
  };

  disconnect = (): Promise<void> => this.bleDevice.disconnect();
  getDiscoveredDevices = () => this.bleDevice.getDiscoveredDevices();
  getConnectionStatus = (): ConnectionStatus => this.bleDevice.getConnectionStatus();

  /** Connected and subscribed to the measurement of the connected monitor. */
  isMonitorReady = (): boolean =>
    this.getConnectionStatus() === ConnectionStatus.Connected &&
    this.subscribedPeripheral !== undefined &&
    this.subscribedPeripheral === this.bleDevice.getConnectedPeripheral();

  parseHeartRate = parseHeartRate;

  // Only the connected monitor's measurement counts; other peers and characteristics are noise.
  private handleCharacteristicUpdate = ({
    peripheral,
    service,
    characteristic,
    value,
    timestamp,
  }: CharacteristicUpdate) => {
    if (peripheral !== this.bleDevice.getConnectedPeripheral()) return;
    if (!isStandardUuid(service, HEART_RATE_SERVICE_UUID)) return;
    if (!isStandardUuid(characteristic, HEART_RATE_MEASUREMENT_UUID)) return;
    this.onHeartRateUpdate.dispatch({ peripheral, heartRate: parseHeartRate(value), timestamp, rawValue: value });
  };
}

export const HeartRateService = new HeartRateServiceImpl(BleManager);
