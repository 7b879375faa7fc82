/*
 * Checks how raw Bluetooth notifications become heart-rate updates, and when the service calls a
 * monitor ready. A fake manager stands in for the Bluetooth layer: it holds the link state in
 * local variables, and its emitters let a test send notifications and status changes by hand. Most
 * service tests connect first, since both the filter on incoming notifications and readiness
 * depend on which peripheral is linked.
 */
import { SimpleEventEmitter } from '@omnira/utils';

import type { BleDevice } from '#/heartrate/ble/BleDevice';
import type { BleDeviceManager } from '#/heartrate/ble/BleDeviceManager';
import type { BleError } from '#/heartrate/ble/BleError';
import type { CharacteristicUpdate } from '#/heartrate/ble/CharacteristicUpdate';
import { ConnectionStatus } from '#/heartrate/ble/ConnectionStatus';
import { HeartRateServiceImpl, parseHeartRate } from '#/heartrate/recording/HeartRateService';

/**
 * One constant is upper case and the other lower case, so a single table row covers both
 * spellings.
 */
const FULL_SERVICE = '0000180D-0000-1000-8000-00805F9B34FB';
const FULL_MEASUREMENT = '00002a37-0000-1000-8000-00805f9b34fb';

function fakeManager() {
  let status: ConnectionStatus = ConnectionStatus.Disconnected;
  let peripheral: string | undefined;
  const manager = {
    onDeviceDiscovered: new SimpleEventEmitter<[BleDevice]>(),
    onConnectionStatusChanged: new SimpleEventEmitter<[ConnectionStatus]>(),
    onCharacteristicUpdated: new SimpleEventEmitter<[CharacteristicUpdate]>(),
    onError: new SimpleEventEmitter<[BleError]>(),
    requestPermissions: jest.fn(async () => true),
    startScanning: jest.fn(async () => undefined),
    connect: jest.fn(async (id: string) => {
      // Changes the state without dispatching a status event, so readiness right after connect()
      // cannot depend on one.
      peripheral = id;
      status = ConnectionStatus.Connected;
    }),
    subscribeToCharacteristic: jest.fn(async () => undefined),
    disconnect: jest.fn(async () => {
      peripheral = undefined;
      status = ConnectionStatus.Disconnected;
    }),
    getDiscoveredDevices: jest.fn(() => [{ id: 'hr-1', name: 'Chest strap', rssi: -60 }]),
    getConnectionStatus: () => status,
    getConnectedPeripheral: () => peripheral,
  };
  // Updates the state before the dispatch, so a listener that asks the manager for its status or
  // peripheral sees the new values.
  const setLink = (next: ConnectionStatus, id: string | undefined) => {
    status = next;
    peripheral = id;
    manager.onConnectionStatusChanged.dispatch(next);
  };
  return { manager, setLink, asManager: manager as unknown as BleDeviceManager };
}

describe('parseHeartRate', () => {
  // The lowest bit of the first byte selects the width: 0x16 is even, so the rate is one byte;
  // 0x17 is odd, so it is two, low byte first: 0x2c + 0x01 × 256 = 44 + 256 = 300. A missing high
  // byte counts as zero, and a zero low byte is a real value: 0 + 256 = 256.
  it.each<[string, number[], number | null]>([
    ['8-bit rate, RR interval after it', [0x16, 72, 0x55, 0x03], 72],
    ['16-bit little-endian rate', [0x17, 0x2c, 0x01, 0x55, 0x03], 300],
    ['16-bit rate whose high byte is missing', [0x01, 0x48], 72],
    ['16-bit rate with a zero low byte', [0x01, 0x00, 0x01], 256],
    ['flags only', [0x16], null],
    ['no bytes', [], null],
  ])('%s', (_label, bytes, expected) => {
    expect(parseHeartRate(bytes)).toBe(expected);
  });
});

describe('HeartRateServiceImpl', () => {
  // Each row overrides fields of one base notification. The last UUID begins like the full service
  // UUID but ends in fc instead of fb, so matching on the short part alone would wrongly accept
  // it.
  it.each<[string, Partial<CharacteristicUpdate>, number | null]>([
    ['short UUIDs', { service: '180D', characteristic: '2A37' }, 72],
    ['lower-case short UUIDs', { service: '180d', characteristic: '2a37' }, 72],
    ['full UUIDs, either case', { service: FULL_SERVICE, characteristic: FULL_MEASUREMENT }, 72],
    ['another peer', { peripheral: 'other', service: '180D', characteristic: '2A37' }, null],
    ['another service', { service: '180F', characteristic: '2A37' }, null],
    ['another characteristic', { service: '180D', characteristic: '2A38' }, null],
    ['a full UUID off the base', { service: '0000180d-0000-1000-8000-00805f9b34fc', characteristic: '2A37' }, null],
  ])('passes on the connected monitor’s measurement only: %s', async (_label, update, expected) => {
    const { manager, asManager } = fakeManager();
    const service = new HeartRateServiceImpl(asManager);
    const got = jest.fn();
    service.onHeartRateUpdate.addListener(got);
    // The notification's peripheral is compared with the connected one, so without this link the
    // accepted rows would have nothing to match.
    await service.connect('hr-1');
    manager.onCharacteristicUpdated.dispatch({
      peripheral: 'hr-1',
      service: '',
      characteristic: '',
      value: [0x16, 72],
      timestamp: 5_000,
      ...update,
    });
    // Null in the table means that no update is sent at all, not an update with a null rate.
    if (expected === null) expect(got).not.toHaveBeenCalled();
    else
      expect(got).toHaveBeenCalledWith({
        peripheral: 'hr-1',
        heartRate: expected,
        timestamp: 5_000,
        rawValue: [0x16, 72],
      });
  });

  // Readiness needs three things at once: status Connected, a subscription, and that subscription
  // belonging to the peripheral now linked. Each step below breaks one of them.
  it('is ready only while connected and subscribed to the linked monitor', async () => {
    const { manager, setLink, asManager } = fakeManager();
    const service = new HeartRateServiceImpl(asManager);
    expect(service.isMonitorReady()).toBe(false);
    await service.connect('hr-1');
    expect(manager.subscribeToCharacteristic).toHaveBeenCalledWith('hr-1', '180D', '2A37');
    expect(service.isMonitorReady()).toBe(true);
    // A late status event that is not a drop keeps the subscription.
    setLink(ConnectionStatus.Connected, 'hr-1');
    expect(service.isMonitorReady()).toBe(true);
    // Still connected, but to another peripheral than the one subscribed, so the subscription does
    // not count.
    setLink(ConnectionStatus.Connected, 'hr-2');
    expect(service.isMonitorReady()).toBe(false);
    setLink(ConnectionStatus.Connecting, 'hr-1');
    expect(service.isMonitorReady()).toBe(false);
    // After a drop the link may come back, but nothing is subscribed on it.
    setLink(ConnectionStatus.Disconnected, undefined);
    setLink(ConnectionStatus.Connected, 'hr-1');
    expect(service.isMonitorReady()).toBe(false);
  });

  // The caller has to see why connecting failed, so the error from the subscription wins over the
  // one from the clean-up.
  it('closes the link and rethrows when the subscription fails, even if closing fails too', async () => {
    const { manager, asManager } = fakeManager();
    const service = new HeartRateServiceImpl(asManager);
    // Each rejection applies to a single call; the fake manager's connect() has already succeeded
    // by then, which is why there is a link to close.
    manager.subscribeToCharacteristic.mockRejectedValueOnce(new Error('no such characteristic'));
    manager.disconnect.mockRejectedValueOnce(new Error('already gone'));
    await expect(service.connect('hr-1')).rejects.toThrow('no such characteristic');
    expect(manager.disconnect).toHaveBeenCalledTimes(1);
    expect(service.isMonitorReady()).toBe(false);
  });

  it('hands scanning, permissions, devices and disconnect to the manager', async () => {
    const { manager, asManager } = fakeManager();
    const service = new HeartRateServiceImpl(asManager);
    await expect(service.requestPermissions()).resolves.toBe(true);
    await service.startScanning();
    // Scanning is limited to peripherals that offer the heart-rate service.
    expect(manager.startScanning).toHaveBeenCalledWith(['180D']);
    expect(service.getDiscoveredDevices()).toEqual([{ id: 'hr-1', name: 'Chest strap', rssi: -60 }]);
    await service.connect('hr-1');
    expect(service.getConnectionStatus()).toBe(ConnectionStatus.Connected);
    await service.disconnect();
    expect(manager.disconnect).toHaveBeenCalledTimes(1);
    expect(service.getConnectionStatus()).toBe(ConnectionStatus.Disconnected);
  });
});
