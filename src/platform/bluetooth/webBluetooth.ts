/*
 * Puts the browser's Web Bluetooth behind the app's Bluetooth port. `loadCentral` looks up the API
 * and builds a central whose closure holds the listeners, the devices picked so far and the scan
 * timer. Calls go in as promises, while results such as a found device, a connection, a drop or a
 * new value come back through `emit`. A device has to be picked in a scan before it can be
 * connected, and its services are read over that connection.
 */
import type { BluetoothCentral, BluetoothPort, CentralEventName, CentralEvents } from './index';

// The parts of Web Bluetooth used here; the DOM typings do not include it.
interface WebCharacteristic extends EventTarget {
  uuid: string;
  service: { uuid: string };
  value?: DataView;
  startNotifications(): Promise<WebCharacteristic>;
}
interface WebGattServer {
  connected: boolean;
  connect(): Promise<WebGattServer>;
  disconnect(): void;
  getPrimaryService(uuid: string): Promise<{ getCharacteristic(uuid: string): Promise<WebCharacteristic> }>;
}
interface WebDevice extends EventTarget {
  id: string;
  name?: string;
  gatt?: WebGattServer;
}
interface WebBluetoothApi {
  getAvailability(): Promise<boolean>;
  requestDevice(options: { filters: { services: string[] }[] }): Promise<WebDevice>;
}

const webBluetoothApi = (): WebBluetoothApi | undefined =>
  (globalThis.navigator as (Navigator & { bluetooth?: WebBluetoothApi }) | undefined)?.bluetooth;

/** Web Bluetooth names standard UUIDs in full; the app passes the 16-bit forms. */
const webUuid = (uuid: string): string =>
  uuid.length === 4 ? `0000${uuid.toLowerCase()}-0000-1000-8000-00805f9b34fb` : uuid.toLowerCase();

/**
 * The browser's central. Its "scan" is the browser's chooser, which needs a press: the device the
 * user picks is the one reported. The chooser is not timed by the browser, so the scan's end is timed here.
 */
function createWebCentral(api: WebBluetoothApi): BluetoothCentral {
  // One set per event, so the same function added twice to an event is called once, and a single
  // `remove` takes it off.
  const listeners: { [E in CentralEventName]: Set<CentralEvents[E]> } = {
    discoverPeripheral: new Set(),
    stopScan: new Set(),
    connectPeripheral: new Set(),
    disconnectPeripheral: new Set(),
    characteristicUpdate: new Set(),
  };
  const emit = <E extends CentralEventName>(event: E, ...args: Parameters<CentralEvents[E]>) => {
    // Loops over a copy, so a listener that removes itself or adds another while being called does
    // not change who hears this event.
    for (const listener of [...listeners[event]]) (listener as (...a: Parameters<CentralEvents[E]>) => void)(...args);
  };
  // Filled by `scan` alone. An id that was not picked through this central makes `connect` and
  // `server` throw.
  const devices = new Map<string, WebDevice>();
  let scanTimer: ReturnType<typeof setTimeout> | undefined;
  const endScan = () => {
    // A set timer doubles as the mark of a running scan. Whichever comes first, the time limit or
    // `stopScan`, emits the event and clears the mark, so the later one does nothing.
    if (scanTimer === undefined) return;
    clearTimeout(scanTimer);
    scanTimer = undefined;
    emit('stopScan');
  };
  const server = (peripheralId: string): WebGattServer => {
    const gatt = devices.get(peripheralId)?.gatt;
    if (!gatt) throw new Error(`Device ${peripheralId} is not known`);
    return gatt;
  };

  return {
    poweredOnState: 'PoweredOn',
    async start() {
      if (!(await api.getAvailability())) throw new Error('Bluetooth is not available in this browser');
    },
    addListener(event, listener) {
      listeners[event].add(listener);
      return { remove: () => listeners[event].delete(listener) };
    },
    checkState: async () => ((await api.getAvailability()) ? 'PoweredOn' : 'PoweredOff'),
    async scan(serviceUUIDs, seconds) {
      // A new scan takes over from a running one without a `stopScan` event. Left in place, the
      // older timer would end the new scan early.
      if (scanTimer !== undefined) clearTimeout(scanTimer);
      scanTimer = setTimeout(endScan, seconds * 1000);
      // `['180D']` becomes one filter with `0000180d-0000-1000-8000-00805f9b34fb`. Services within
      // one filter must all be offered by a device for it to be listed.
      const filters = serviceUUIDs.length > 0 ? [{ services: serviceUUIDs.map(webUuid) }] : [];
      // A cancelled chooser reports nothing; the caller's time limit then applies.
      api.requestDevice({ filters }).then(
        (device) => {
          // Stored before the event goes out, so a listener may call `connect` with this id at
          // once.
          devices.set(device.id, device);
          // The chooser hands over no signal strength, so `rssi` is a fixed 0 and cannot be used
          // to rank devices.
          emit('discoverPeripheral', { id: device.id, name: device.name, rssi: 0 });
        },
        () => undefined,
      );
    },
    async stopScan() {
      endScan();
    },
    async connect(peripheralId) {
      const device = devices.get(peripheralId);
      if (!device?.gatt) throw new Error(`Device ${peripheralId} is not known`);
      // Added before connecting, so a drop right after the connection is still heard. With `once`
      // the listener goes after the first drop, and a later `connect` adds its own without
      // doubling the report.
      device.addEventListener('gattserverdisconnected', () => emit('disconnectPeripheral', peripheralId), {
        once: true,
      });
      await device.gatt.connect();
      emit('connectPeripheral', peripheralId);
    },
    async retrieveServices(peripheralId) {
      // Only checks the connection; the service itself is looked up in `startNotification`.
      if (!server(peripheralId).connected) throw new Error(`Device ${peripheralId} is not connected`);
    },
    async startNotification(peripheralId, serviceUUID, characteristicUUID) {
      const service = await server(peripheralId).getPrimaryService(webUuid(serviceUUID));
      const characteristic = await service.getCharacteristic(webUuid(characteristicUUID));
      // Listening starts before notifications are switched on, so the first value is not missed.
      characteristic.addEventListener('characteristicvaluechanged', () => {
        const view = characteristic.value;
        if (!view) return;
        // The UUIDs reported are the browser's full forms, not the short ones the caller may have
        // passed. The bytes are cut out by the view's offset and length, as its buffer can be
        // larger than the value.
        emit('characteristicUpdate', {
          peripheral: peripheralId,
          service: characteristic.service.uuid,
          characteristic: characteristic.uuid,
          value: Array.from(new Uint8Array(view.buffer, view.byteOffset, view.byteLength)),
        });
      });
      await characteristic.startNotifications();
    },
    async disconnect(peripheralId) {
      server(peripheralId).disconnect();
    },
  };
}

export const webBluetooth: BluetoothPort = {
  loadCentral() {
    // Read at each call, not when the module loads, so importing this module does no harm in a
    // browser without the API.
    const api = webBluetoothApi();
    if (!api) throw new Error('This browser has no Web Bluetooth');
    return createWebCentral(api);
  },
  // Browsers ask through the chooser itself.
  requestAndroidPermissions: async (permissions) => Object.fromEntries(permissions.map((p) => [p, 'granted'])),
  osName: () => 'web',
  androidApiLevel: () => 0,
  scanNeedsPress: true,
};
