/*
 * Tests the Bluetooth manager on its own against a simulated platform with a fake clock. Each test
 * gets a new manager whose errors and status changes are collected by `observe`, then sets up the
 * simulation, runs an operation through `settle` and compares what was thrown, emitted and
 * recorded. The table of failures holds the shared contract: one error event per failure, with a
 * fixed code and message. The later groups cover starting, scanning, linking and the shortening of
 * UUIDs.
 */
import { BleDeviceManager } from '#/heartrate/ble/BleDeviceManager';
import type { BleError } from '#/heartrate/ble/BleError';
import { BluetoothErrors } from '#/heartrate/ble/BluetoothErrors';
import { ConnectionStatus } from '#/heartrate/ble/ConnectionStatus';
import { ScanStatus } from '#/heartrate/ble/ScanStatus';
import { fullUuid } from '#/platform/bluetooth/simulatedBluetooth';
import { testDoubles } from '#/platform/testing/testDoubles';

const sim = testDoubles.bluetooth;

let manager: BleDeviceManager;
let errors: BleError[];
let statuses: string[];

/**
 * Connection and scan statuses share one list, the latter prefixed with `scan:`, so a test can
 * check their order relative to each other.
 */
const observe = (target: BleDeviceManager) => {
  errors = [];
  statuses = [];
  target.onError.addListener((error) => errors.push(error));
  target.onConnectionStatusChanged.addListener((status) => statuses.push(status));
  target.onScanStatusChanged.addListener((status) => statuses.push(`scan:${status}`));
};

/**
 * The start finishes only when the fake clock is moved, so the promise is held, the timers are run
 * and then it is awaited. Awaiting it at once would hang.
 */
async function initialized(): Promise<BleDeviceManager> {
  const pending = manager.initialize();
  await jest.advanceTimersByTimeAsync(0);
  await pending;
  return manager;
}

/** Runs the promise while the fake clock moves on, then gives its outcome. */
async function settle<T>(promise: Promise<T>, ms = 0): Promise<{ value?: T; thrown?: string }> {
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled and becomes a value to compare.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: Error) => ({ thrown: error.message }),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  sim.reset();
  testDoubles.monitoring.clear();
  // A new instance per test, so no link, device list or subscription carries over.
  manager = new BleDeviceManager();
  observe(manager);
});

afterEach(() => jest.useRealTimers());

describe('failures', () => {
  const failure = new Error('platform said no');
  // One row of the failure table: how to set up the simulation, what to run, and the error,
  // exception and statuses expected from it.
  type Case = {
    name: string;
    script: () => void;
    run: () => Promise<unknown>;
    code: BluetoothErrors;
    message: string;
    /**
     * Undefined where the operation resolves although it has reported an error.
     */
    thrown: string | undefined;
    statuses: string[];
    /**
     * Set where the emitted error must carry the platform's own error object.
     */
    original?: boolean;
    /**
     * Set where the manager has to be started before the operation runs.
     */
    init?: boolean;
  };
  const cases: Case[] = [
    {
      name: 'no central',
      // Starting without a central resolves normally; the error event is the only sign of it.
      script: () => (sim.available = false),
      run: () => manager.initialize(),
      code: BluetoothErrors.NOT_INITIALIZED,
      message: 'BLE not available (simulator or unsupported device)',
      thrown: undefined,
      statuses: [],
    },
    {
      name: 'the central fails to start',
      // Gives the same code and message as a missing central, but here the platform's error is
      // attached.
      script: () => (sim.failures.start = failure),
      run: () => manager.initialize(),
      code: BluetoothErrors.NOT_INITIALIZED,
      message: 'BLE not available (simulator or unsupported device)',
      thrown: undefined,
      statuses: [],
      original: true,
    },
    {
      name: 'the permission request fails',
      // The platform has to be Android for this: elsewhere no permission is requested, and the
      // failure would not be reached.
      script: () => {
        sim.os = 'android';
        sim.apiLevel = 33;
        sim.failures.permissions = failure;
      },
      run: () => manager.requestPermissions(),
      code: BluetoothErrors.PERMISSIONS_DENIED,
      message: 'Failed to request Bluetooth permissions',
      thrown: '[BleDeviceManager] Failed to request Bluetooth permissions',
      statuses: [],
      original: true,
    },
    {
      name: 'scanning before initialize',
      // Nothing to set up: the row leaves `init` out, and that alone causes the error.
      script: () => undefined,
      run: () => manager.startScanning(['180D']),
      code: BluetoothErrors.NOT_INITIALIZED,
      message: 'BleDeviceManager must be initialized before scanning',
      thrown: '[BleDeviceManager] BleDeviceManager must be initialized before scanning',
      statuses: [],
    },
    {
      name: 'connecting before initialize',
      script: () => undefined,
      run: () => manager.connect('sim-hr-0001'),
      code: BluetoothErrors.NOT_INITIALIZED,
      message: 'BleDeviceManager must be initialized before connecting',
      thrown: '[BleDeviceManager] BleDeviceManager must be initialized before connecting',
      statuses: [],
    },
    {
      name: 'a permission refused',
      // One refusal is enough, even with the other permission granted.
      script: () => {
        sim.os = 'android';
        sim.apiLevel = 31;
        sim.permissionAnswers = { BLUETOOTH_SCAN: 'granted', BLUETOOTH_CONNECT: 'never_ask_again' };
      },
      init: true,
      run: () => manager.startScanning(['180D']),
      code: BluetoothErrors.PERMISSIONS_DENIED,
      message: 'Bluetooth permissions denied',
      thrown: '[BleDeviceManager] Bluetooth permissions denied',
      statuses: [],
    },
    ...['Unauthorized', 'unauthorized', 'PoweredOffUnAuthorized'].map((state) => ({
      name: `adapter state ${state}`,
      // The word is found in any case and anywhere in the state. `PoweredOffUnAuthorized`
      // therefore counts as a denied permission and not as Bluetooth being off.
      script: () => (sim.adapterState = state),
      init: true,
      run: () => manager.startScanning(['180D']),
      code: BluetoothErrors.PERMISSIONS_DENIED,
      message: 'Bluetooth permissions denied',
      thrown: '[BleDeviceManager] Bluetooth permissions denied',
      statuses: [],
    })),
    {
      name: 'adapter state PoweredOff',
      // The state's name goes into the message as it is, so the user reads which state the adapter
      // is in.
      script: () => (sim.adapterState = 'PoweredOff'),
      init: true,
      run: () => manager.startScanning(['180D']),
      code: BluetoothErrors.BLUETOOTH_OFF,
      message: 'Bluetooth is PoweredOff. Please turn on Bluetooth.',
      thrown: '[BleDeviceManager] Bluetooth is PoweredOff. Please turn on Bluetooth.',
      statuses: [],
    },
    {
      name: 'the scan cannot start',
      // Scanning is announced before the platform is asked, so a failure has to take the status
      // back to idle.
      script: () => (sim.failures.scan = failure),
      init: true,
      run: () => manager.startScanning(['180D']),
      code: BluetoothErrors.SCAN_FAILED,
      message: 'Failed to start scanning for devices',
      thrown: '[BleDeviceManager] Failed to start scanning for devices',
      statuses: ['scan:scanning', 'scan:idle'],
      original: true,
    },
    {
      name: 'the link fails',
      // The link never came up, so `connected` is missing between the two statuses.
      script: () => (sim.failures.connect = failure),
      init: true,
      run: () => manager.connect('sim-hr-0001'),
      code: BluetoothErrors.CONNECTION_FAILED,
      message: 'Failed to connect to device sim-hr-0001',
      thrown: '[BleDeviceManager] Failed to connect to device sim-hr-0001',
      statuses: ['connecting', 'disconnected'],
      original: true,
    },
    {
      name: 'service discovery fails',
      script: () => (sim.failures.services = failure),
      init: true,
      run: () => manager.connect('sim-hr-0001'),
      code: BluetoothErrors.CONNECTION_FAILED,
      message: 'Failed to connect to device sim-hr-0001',
      thrown: '[BleDeviceManager] Failed to connect to device sim-hr-0001',
      // The platform's connected event came before discovery failed.
      statuses: ['connecting', 'connected', 'disconnected'],
      original: true,
    },
    {
      name: 'notifications fail to start',
      // No connection is made first, and the failure leaves the connection status alone.
      script: () => (sim.failures.subscribe = failure),
      init: true,
      run: () => manager.subscribeToCharacteristic('sim-hr-0001', '180D', '2A37'),
      code: BluetoothErrors.CHARACTERISTIC_READ_FAILED,
      message: 'Failed to subscribe to characteristic 2A37',
      thrown: '[BleDeviceManager] Failed to subscribe to characteristic 2A37',
      statuses: [],
      original: true,
    },
  ];

  it.each(cases)('$name', async ({ script, run, code, message, thrown, statuses: expected, original, init }) => {
    // Runs before the start, so a row can also break the start itself or choose the platform.
    script();
    if (init) await initialized();
    // A second of fake time lets the simulated link come up or fail.
    const outcome = await settle(run(), 1000);
    expect(outcome.thrown).toBe(thrown);
    // Exactly one event: an error raised in an inner step must not be reported again further out.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ code, message });
    // Compared by identity, so a copy or a wrapped error would not pass.
    expect(errors[0].originalError).toBe(original ? failure : undefined);
    expect(statuses).toEqual(expected);
  });

  it('emits before it throws', async () => {
    await initialized();
    sim.failures.connect = new Error('gone');
    const seen: string[] = [];
    manager.onError.addListener(() => seen.push('emitted'));
    // The catch records the moment the caller learns of the failure, so the list shows whether
    // listeners heard of it first.
    await settle(
      manager.connect('sim-hr-0001').catch(() => seen.push('thrown')),
      1000,
    );
    expect(seen).toEqual(['emitted', 'thrown']);
    expect(errors[0].peripheral).toBe('sim-hr-0001');
    // A failed link must not leave its peripheral behind as the connected one.
    expect(manager.getConnectedPeripheral()).toBeUndefined();
  });

  it('a failed disconnect leaves Disconnecting with the peripheral recorded', async () => {
    await initialized();
    await settle(manager.connect('sim-hr-0001'), 1000);
    sim.failures.disconnect = new Error('busy');
    const outcome = await settle(manager.disconnect());
    expect(outcome.thrown).toBe('[BleDeviceManager] Failed to disconnect from device sim-hr-0001');
    expect(errors[0]).toMatchObject({ code: BluetoothErrors.DISCONNECTION_FAILED, peripheral: 'sim-hr-0001' });
    // The status is not rolled back, since the link may still be up; the peripheral stays recorded
    // for the same reason.
    expect(manager.getConnectionStatus()).toBe(ConnectionStatus.Disconnecting);
    expect(manager.getConnectedPeripheral()).toBe('sim-hr-0001');
  });
});

describe('initialize', () => {
  it('starts the central once for concurrent callers and subscribes once', async () => {
    const done: string[] = [];
    const first = manager.initialize().then(() => done.push('first'));
    const second = manager.initialize().then(() => done.push('second'));
    // Neither call has resolved yet, so the second one arrives while the first start is still
    // running.
    expect(done).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    await Promise.all([first, second]);
    expect(sim.startCount()).toBe(1);
    expect(done).toEqual(['first', 'second']);
    const discovered: string[] = [];
    manager.onDeviceDiscovered.addListener((device) => discovered.push(device.id));
    await manager.startScanning(['180D']);
    await jest.advanceTimersByTimeAsync(1000);
    // A second set of platform subscriptions would report the one monitor twice, so a single entry
    // shows there is one set.
    expect(discovered).toEqual(['sim-hr-0001']);
  });

  it('tries again after a failed start', async () => {
    sim.failures.start = new Error('not ready');
    await settle(manager.initialize());
    // The failed start also leaves a breadcrumb in monitoring, besides the error event.
    expect(testDoubles.monitoring.breadcrumbs.map((b) => b.message)).toContain(
      '[BleDeviceManager] Failed to initialize BLE',
    );
    delete sim.failures.start;
    await initialized();
    // The failure is not remembered as a finished start: the platform is asked a second time, and
    // scanning then works.
    expect(sim.startCount()).toBe(2);
    await expect(manager.startScanning()).resolves.toBeUndefined();
  });

  it('without a central every operation reports or does nothing, and the getters stay empty', async () => {
    sim.available = false;
    await settle(manager.initialize());
    // Called twice on purpose: each call reports the missing central again.
    await settle(manager.initialize());
    expect(errors.map((e) => e.code)).toEqual([BluetoothErrors.NOT_INITIALIZED, BluetoothErrors.NOT_INITIALIZED]);
    await expect(manager.subscribeToCharacteristic('x', '180D', '2A37')).resolves.toBeUndefined();
    await expect(manager.disconnect()).resolves.toBeUndefined();
    await expect(manager.stopScanning()).resolves.toBeUndefined();
    expect(manager.getDiscoveredDevices()).toEqual([]);
    expect(manager.getScanStatus()).toBe(ScanStatus.Idle);
    expect(manager.getConnectionStatus()).toBe(ConnectionStatus.Disconnected);
    expect(manager.getConnectedPeripheral()).toBeUndefined();
    // Nothing got through to the platform, not even the stop and disconnect calls.
    expect(sim.calls).toEqual([]);
  });
});

describe('scanning', () => {
  it('reports named peripherals only, an iOS duplicate every time, held once, and stops after 10 s', async () => {
    // An empty and a null name must both be dropped, `Scale` offers another service than the one
    // asked for, and `HW706` reports itself five times.
    sim.peripherals = [
      { id: 'unnamed', name: '', services: [fullUuid('180d')], discoveredAfterMs: 100 },
      { id: 'nameless', name: null, services: ['180D'], discoveredAfterMs: 100 },
      { id: 'hr', name: 'HW706', services: ['180D'], discoveredAfterMs: 200, reports: 5 },
      { id: 'other', name: 'Scale', services: ['181D'], discoveredAfterMs: 200 },
    ];
    await initialized();
    const discovered: string[] = [];
    manager.onDeviceDiscovered.addListener((device) => discovered.push(device.id));
    await manager.startScanning(['180D']);
    // The arguments are the service filter, the length of the scan in seconds and whether
    // duplicates are wanted.
    expect(sim.calls.find((c) => c.method === 'scan')?.args).toEqual([['180D'], 10, true]);
    // One millisecond short of the 10 s, so the next step shows the scan ending exactly on time.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(discovered).toEqual(['hr', 'hr', 'hr', 'hr', 'hr']);
    // Listeners heard five reports, while the list holds the device once, keyed by its id.
    expect(manager.getDiscoveredDevices()).toEqual([{ id: 'hr', name: 'HW706', rssi: -60 }]);
    expect(manager.getScanStatus()).toBe(ScanStatus.Scanning);
    await jest.advanceTimersByTimeAsync(1);
    expect(manager.getScanStatus()).toBe(ScanStatus.Stopped);
    expect(statuses).toEqual(['scan:scanning', 'scan:stopped']);
  });

  it('asks for duplicates on iOS only', async () => {
    sim.os = 'android';
    sim.apiLevel = 33;
    await initialized();
    await manager.startScanning();
    // Without a filter the platform gets an empty list, and off iOS the last argument is false.
    expect(sim.calls.find((c) => c.method === 'scan')?.args).toEqual([[], 10, false]);
  });

  // The two sides of the boundary: up to API 30 the location permission is asked for as well, from
  // 31 on the two Bluetooth ones are enough.
  it.each([
    [30, ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION']],
    [31, ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT']],
  ])('Android API %i asks for %j', async (apiLevel, permissions) => {
    sim.os = 'android';
    sim.apiLevel = apiLevel;
    await expect(manager.requestPermissions()).resolves.toBe(true);
    expect(sim.calls).toEqual([{ method: 'requestAndroidPermissions', args: [permissions] }]);
  });

  it('asks nothing off Android', async () => {
    // Resolves to true without a prompt, so callers need no platform check of their own.
    await expect(manager.requestPermissions()).resolves.toBe(true);
    expect(sim.calls).toEqual([]);
  });
});

describe('connection', () => {
  it('a second connect replaces the recorded peripheral, whose drop clears it', async () => {
    sim.peripherals.push({ id: 'other', name: 'Other' });
    await initialized();
    await settle(manager.connect('sim-hr-0001'), 1000);
    expect(statuses).toEqual(['connecting', 'connected']);
    expect(manager.getConnectedPeripheral()).toBe('sim-hr-0001');
    // Connects without disconnecting first; the manager then records `other` and no longer the
    // first monitor.
    await settle(manager.connect('other'), 1000);
    sim.dropLink('other');
    // The manager holds one peripheral: the later connect replaced the first.
    expect(manager.getConnectedPeripheral()).toBeUndefined();
    sim.dropLink('sim-hr-0001');
    expect(statuses.at(-1)).toBe('disconnected');
  });

  it('a drop of a peripheral other than the connected one changes nothing', async () => {
    sim.peripherals.push({ id: 'other', name: 'Other' });
    await initialized();
    await settle(manager.connect('other'), 1000);
    await settle(manager.disconnect());
    await settle(manager.connect('sim-hr-0001'), 1000);
    // Emptied after the setup, so that anything in the list later must come from the drop.
    statuses.length = 0;
    sim.dropLink('stranger');
    expect(statuses).toEqual([]);
    expect(manager.getConnectedPeripheral()).toBe('sim-hr-0001');
  });

  it('passes every notification on with its time', async () => {
    await initialized();
    const updates: unknown[] = [];
    manager.onCharacteristicUpdated.addListener((update) => updates.push(update));
    // This peripheral was never connected, and its update still comes through: listeners have to
    // pick out their own device and characteristic.
    sim.notify({ peripheral: 'anyone', service: '180F', characteristic: '2A19', value: [90] });
    expect(updates).toEqual([
      { peripheral: 'anyone', service: '180F', characteristic: '2A19', value: [90], timestamp: Date.now() },
    ]);
  });

  it('cleanup removes the subscriptions and starts afresh', async () => {
    await initialized();
    await settle(manager.connect('sim-hr-0001'), 1000);
    await settle(manager.cleanup());
    const updates: unknown[] = [];
    // Added after the cleanup, so its silence comes from the removed platform subscriptions and
    // not from a listener that was dropped.
    manager.onCharacteristicUpdated.addListener((update) => updates.push(update));
    sim.notify({ peripheral: 'sim-hr-0001', service: '180D', characteristic: '2A37', value: [0, 70] });
    expect(updates).toEqual([]);
    expect(manager.getConnectionStatus()).toBe(ConnectionStatus.Disconnected);
    // A cleaned-up manager has to be initialized again before it can scan.
    await expect(manager.startScanning()).rejects.toThrow('must be initialized before scanning');
  });
});

describe('normalizeUUID', () => {
  // A full UUID of 32 hex digits, with or without dashes, is cut to its fifth to eighth digits in
  // lower case, so `12342a37-…` gives `2a37` and the leading `1234` is lost. Anything else, such
  // as `180D-extra`, is only lower-cased.
  it.each([
    ['2A37', '2a37'],
    ['2a37', '2a37'],
    ['00002A37-0000-1000-8000-00805F9B34FB', '2a37'],
    ['00002a3700001000800000805f9b34fb', '2a37'],
    // The base is not compared.
    ['12342a37-aaaa-bbbb-cccc-ddddeeeeffff', '2a37'],
    ['180D-extra', '180d-extra'],
  ])('%s gives %s', (uuid, expected) => {
    expect(BleDeviceManager.normalizeUUID(uuid)).toBe(expected);
  });
});
