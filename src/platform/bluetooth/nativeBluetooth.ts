/*
 * Adapts the BLE library to the central port, turning its callbacks into promises and named
 * events, and requests Android permissions. Each loaded central has its own manager, listener
 * sets, scan timer and link table, so listeners on one hear nothing from another. A link's table
 * entry is opened by connecting, gains a subscription for each monitor started, and is emptied
 * when the library reports the disconnection. Services must be discovered before a characteristic
 * can be monitored.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { BleManager, State, type Device, type Subscription } from 'react-native-ble-plx';

import type {
  AndroidBluetoothPermission,
  BluetoothCentral,
  BluetoothPort,
  CentralEventName,
  CentralEvents,
} from './index';

const READY_TIMEOUT_MS = 5000;

/**
 * `atob` yields one character per byte, so "AEg=" becomes [0, 72]; a null or empty value becomes
 * an empty list.
 */
const fromBase64 = (text: string | null | undefined): number[] =>
  text ? Array.from(atob(text), (character) => character.charCodeAt(0)) : [];

/** The phone's central over the BLE library; scans are timed here, as the library has no duration. */
function createNativeCentral(): BluetoothCentral {
  const manager = new BleManager();
  const listeners: { [E in CentralEventName]: Set<CentralEvents[E]> } = {
    discoverPeripheral: new Set(),
    stopScan: new Set(),
    connectPeripheral: new Set(),
    disconnectPeripheral: new Set(),
    characteristicUpdate: new Set(),
  };
  // Iterates over a copy, so a listener that adds or removes listeners while being called does not
  // alter the current round.
  const emit = <E extends CentralEventName>(event: E, ...args: Parameters<CentralEvents[E]>) => {
    for (const listener of [...listeners[event]]) (listener as (...a: Parameters<CentralEvents[E]>) => void)(...args);
  };
  // Undefined when no scan is being timed; `endScan` relies on this to raise `stopScan` once,
  // whether the timer or the caller ends the scan.
  let scanTimer: ReturnType<typeof setTimeout> | undefined;
  const links = new Map<string, Subscription[]>();

  const endScan = () => {
    if (scanTimer === undefined) return;
    clearTimeout(scanTimer);
    scanTimer = undefined;
    // The scan counts as ended even if the library's stop fails, so that error is swallowed and
    // listeners are still told.
    manager.stopDeviceScan().catch(() => undefined);
    emit('stopScan');
  };
  const dropLink = (peripheralId: string) => {
    for (const subscription of links.get(peripheralId) ?? []) subscription.remove();
    links.delete(peripheralId);
  };

  return {
    poweredOnState: State.PoweredOn,
    start: () =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          subscription.remove();
          reject(new Error('Bluetooth did not become ready'));
        }, READY_TIMEOUT_MS);
        // The final `true` asks for the current state at once; otherwise a radio that is already
        // on would report no change and start would time out.
        const subscription = manager.onStateChange((state) => {
          // These two states are transitional, so keep waiting. Any other state settles the start,
          // and a powered-off radio resolves: callers learn that from `checkState`.
          if (state === State.Unknown || state === State.Resetting) return;
          clearTimeout(timer);
          subscription.remove();
          if (state === State.Unsupported) reject(new Error('Bluetooth LE is not supported'));
          else resolve();
        }, true);
      }),
    addListener(event, listener) {
      listeners[event].add(listener);
      return { remove: () => listeners[event].delete(listener) };
    },
    checkState: () => manager.state(),
    async scan(serviceUUIDs, seconds, allowDuplicates) {
      // Otherwise the timer of an earlier scan would cut the new one short.
      if (scanTimer !== undefined) clearTimeout(scanTimer);
      // Null means no service filter, so an empty list finds every advertising device.
      await manager.startDeviceScan(
        serviceUUIDs.length > 0 ? serviceUUIDs : null,
        { allowDuplicates },
        (error, device) => {
          if (error || !device) return;
          emit('discoverPeripheral', { id: device.id, name: device.name ?? device.localName, rssi: device.rssi ?? 0 });
        },
      );
      scanTimer = setTimeout(endScan, seconds * 1000);
    },
    async stopScan() {
      endScan();
    },
    async connect(peripheralId) {
      const device: Device = await manager.connectToDevice(peripheralId);
      // The link's monitors are removed before the event goes out, so listeners hear of the
      // disconnection with the old subscriptions already gone.
      const disconnected = manager.onDeviceDisconnected(peripheralId, () => {
        dropLink(peripheralId);
        emit('disconnectPeripheral', peripheralId);
      });
      // `startNotification` adds only to an existing list, so this entry must be in place before
      // any monitor starts.
      links.set(peripheralId, [disconnected]);
      emit('connectPeripheral', device.id);
    },
    async retrieveServices(peripheralId) {
      await manager.discoverAllServicesAndCharacteristicsForDevice(peripheralId);
    },
    async startNotification(peripheralId, serviceUUID, characteristicUUID) {
      // The library reports a failed start through the listener only; the first answer settles it.
      await new Promise<void>((resolve, reject) => {
        // Guards the single outcome shared by the monitor callback and the timer below. An error
        // after settling is dropped, while values keep being emitted.
        let settled = false;
        const subscription = manager.monitorCharacteristicForDevice(
          peripheralId,
          serviceUUID,
          characteristicUUID,
          (error, characteristic) => {
            if (error) {
              if (!settled) reject(error);
              settled = true;
              return;
            }
            if (!settled) resolve();
            settled = true;
            if (!characteristic) return;
            emit('characteristicUpdate', {
              peripheral: peripheralId,
              service: characteristic.serviceUUID,
              characteristic: characteristic.uuid,
              value: fromBase64(characteristic.value),
            });
          },
        );
        links.get(peripheralId)?.push(subscription);
        // Notifications are on once the call returns without an error; values follow when the monitor sends.
        setTimeout(() => {
          if (!settled) resolve();
          settled = true;
        }, 500);
      });
    },
    async disconnect(peripheralId) {
      // Raises no event itself; `disconnectPeripheral` comes from the watch set up in `connect`,
      // as it does for a lost link.
      await manager.cancelDeviceConnection(peripheralId);
    },
  };
}

/**
 * The port's short names mapped to the platform's full permission strings, which also key the
 * answers it returns.
 */
const ANDROID_PERMISSIONS: Record<AndroidBluetoothPermission, Permission> = {
  BLUETOOTH_SCAN: PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  BLUETOOTH_CONNECT: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
  ACCESS_FINE_LOCATION: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
};

export const nativeBluetooth: BluetoothPort = {
  loadCentral: createNativeCentral,
  async requestAndroidPermissions(permissions) {
    const answers = await PermissionsAndroid.requestMultiple(permissions.map((p) => ANDROID_PERMISSIONS[p]));
    // Keys the answers by the port's names again, so callers never see the platform's strings.
    return Object.fromEntries(permissions.map((p) => [p, answers[ANDROID_PERMISSIONS[p]]]));
  },
  osName: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  // `Platform.Version` is the API level on Android only; on iOS it is the system version, hence 0
  // there.
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
};
