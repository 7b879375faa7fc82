import type {
  AndroidBluetoothPermission,
  BluetoothCentral,
  BluetoothPort,
  CentralEventName,
  CentralEvents,
  CentralNotification,
} from './index';

/** Timers the simulation runs on; the globals by default, read at each use so fake timers apply. */
export interface SimulationClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalClock: SimulationClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The sensor's script: "present" plays one monitor in range, "absent" none. */
export type HeartRateSensorScenario = 'present' | 'absent';

export interface SimulatedPeripheral {
  id: string;
  name?: string | null;
  rssi?: number;
  /** Services it advertises, short or 128-bit. */
  services?: string[];
  /** Delay after the scan starts before its first report. */
  discoveredAfterMs?: number;
  /** Reports per scan where duplicates are allowed. */
  reports?: number;
  /** Whether it sends heart-rate measurements once subscribed. */
  sendsMeasurements?: boolean;
}

export interface SimulatedBluetoothOptions {
  clock?: SimulationClock;
  seed?: number;
  scenario?: HeartRateSensorScenario;
  os?: 'ios' | 'android' | 'web';
  apiLevel?: number;
}

export interface RecordedCentralCall {
  method: string;
  args: unknown[];
}

/** The simulated central with its script; every field may be changed by a test or the demo. */
export interface SimulatedBluetooth extends BluetoothPort {
  /** False: `loadCentral` throws, as on a device without Bluetooth LE. */
  available: boolean;
  os: 'ios' | 'android' | 'web';
  apiLevel: number;
  adapterState: string;
  /** One answer for every permission, or one per permission. */
  permissionAnswers: string | Partial<Record<AndroidBluetoothPermission, string>>;
  failures: Partial<
    Record<
      | 'start'
      | 'permissions'
      | 'checkState'
      | 'scan'
      | 'stopScan'
      | 'connect'
      | 'services'
      | 'subscribe'
      | 'disconnect',
      unknown
    >
  >;
  peripherals: SimulatedPeripheral[];
  connectDelayMs: number;
  readonly calls: RecordedCentralCall[];
  /** The link to the peripheral drops, as when it moves out of range. */
  dropLink(peripheralId: string): void;
  /** A raw notification from any peer. */
  notify(notification: CentralNotification): void;
  /** The peripherals whose links are up. */
  connectedPeripherals(): string[];
  /** Count of central starts. */
  startCount(): number;
  /** Back to the script it was created with: links, timers, listeners and calls cleared. */
  reset(): void;
}

export const BLUETOOTH_BASE_UUID_SUFFIX = '-0000-1000-8000-00805f9b34fb';
/** A 16-bit UUID in its 128-bit form on the Bluetooth base UUID. */
export const fullUuid = (short: string): string => `0000${short.toLowerCase()}${BLUETOOTH_BASE_UUID_SUFFIX}`;
const HEART_RATE_SERVICE = fullUuid('180d');
const HEART_RATE_MEASUREMENT = fullUuid('2a37');
const sameUuid = (a: string, b: string): boolean => {
  const long = (uuid: string) => (uuid.length === 4 ? fullUuid(uuid) : uuid.toLowerCase());
  return long(a) === long(b);
};

export const SIMULATED_MONITOR: SimulatedPeripheral = {
  id: 'sim-hr-0001',
  name: 'Simulated HR Monitor',
  rssi: -58,
  services: [HEART_RATE_SERVICE],
  discoveredAfterMs: 800,
  sendsMeasurements: true,
};

/** A small seeded generator, so a scenario plays the same curve every time. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Beats per minute at second `n`: near 74 at first, easing down towards 64. */
export function simulatedHeartRate(n: number, random: () => number): number {
  return Math.round(64 + 10 * Math.exp(-n / 300) + (random() - 0.5) * 3);
}

/**
 * A Heart Rate Measurement: flags, the value (16-bit on every fifth sample, else 8-bit),
 * sensor contact supported and detected, and one RR interval in 1/1024 s matching the rate.
 */
export function encodeHeartRateMeasurement(heartRate: number, sixteenBit: boolean): number[] {
  const flags = (sixteenBit ? 0x01 : 0) | 0x06 | 0x10;
  const value = sixteenBit ? [heartRate & 0xff, (heartRate >> 8) & 0xff] : [heartRate & 0xff];
  const rr = Math.round((60 / heartRate) * 1024);
  return [flags, ...value, rr & 0xff, (rr >> 8) & 0xff];
}

/** The scenario named by the web address (`?hrSensor=absent`), if any. */
export function scenarioFromAddress(search: string | undefined): HeartRateSensorScenario | undefined {
  const value = new URLSearchParams(search ?? '').get('hrSensor');
  return value === 'absent' || value === 'present' ? value : undefined;
}

/**
 * The app's simulated sensor. In a browser the address may pick its script (`?hrSensor=absent`);
 * only this adapter reads it, so it counts only while the simulation is the chosen central.
 */
export function createAppSimulatedBluetooth(scenario: HeartRateSensorScenario, os: 'ios' | 'android' | 'web') {
  const location = (globalThis as { location?: { search?: string } }).location;
  return createSimulatedBluetooth({ scenario: scenarioFromAddress(location?.search) ?? scenario, os });
}

type Listeners = { [E in CentralEventName]: Set<CentralEvents[E]> };

export function createSimulatedBluetooth(options: SimulatedBluetoothOptions = {}): SimulatedBluetooth {
  const clock = options.clock ?? globalClock;
  const random = seededRandom(options.seed ?? 74);
  const listeners: Listeners = {
    discoverPeripheral: new Set(),
    stopScan: new Set(),
    connectPeripheral: new Set(),
    disconnectPeripheral: new Set(),
    characteristicUpdate: new Set(),
  };
  const emit = <E extends CentralEventName>(event: E, ...args: Parameters<CentralEvents[E]>) => {
    for (const listener of [...listeners[event]]) (listener as (...a: Parameters<CentralEvents[E]>) => void)(...args);
  };
  let scanTimers: unknown[] = [];
  const links = new Set<string>();
  const measuring = new Map<string, unknown>();
  let starts = 0;
  let sample = 0;

  const after = (ms: number, run: () => void) => clock.setTimeout(run, ms);
  const fail = (key: keyof SimulatedBluetooth['failures']) => {
    if (key in sim.failures) return Promise.reject(sim.failures[key]);
    return undefined;
  };
  const record = (method: string, ...args: unknown[]) => sim.calls.push({ method, args });

  function endScan(): void {
    for (const timer of scanTimers) clock.clearTimeout(timer);
    scanTimers = [];
  }

  function stopMeasuring(peripheralId: string): void {
    const timer = measuring.get(peripheralId);
    if (timer !== undefined) clock.clearTimeout(timer);
    measuring.delete(peripheralId);
  }

  function measure(peripheralId: string): void {
    const tick = () => {
      if (!links.has(peripheralId)) return;
      const heartRate = simulatedHeartRate(sample, random);
      const value = encodeHeartRateMeasurement(heartRate, sample % 5 === 4);
      sample += 1;
      emit('characteristicUpdate', {
        peripheral: peripheralId,
        service: HEART_RATE_SERVICE,
        characteristic: HEART_RATE_MEASUREMENT,
        value,
      });
      measuring.set(peripheralId, after(1000, tick));
    };
    stopMeasuring(peripheralId);
    measuring.set(peripheralId, after(1000, tick));
  }

  function linkDown(peripheralId: string): void {
    if (!links.delete(peripheralId)) return;
    stopMeasuring(peripheralId);
    emit('disconnectPeripheral', peripheralId);
  }

  const central: BluetoothCentral = {
    poweredOnState: 'PoweredOn',
    start(startOptions) {
      record('start', startOptions);
      starts += 1;
      return fail('start') ?? new Promise((resolve) => after(0, resolve));
    },
    addListener(event, listener) {
      listeners[event].add(listener);
      return { remove: () => listeners[event].delete(listener) };
    },
    checkState() {
      record('checkState');
      return fail('checkState') ?? Promise.resolve(sim.adapterState);
    },
    scan(serviceUUIDs, seconds, allowDuplicates) {
      record('scan', serviceUUIDs, seconds, allowDuplicates);
      const failed = fail('scan');
      if (failed) return failed;
      endScan();
      for (const peripheral of sim.peripherals) {
        // A linked peripheral no longer advertises.
        if (links.has(peripheral.id)) continue;
        const advertised = peripheral.services ?? [];
        if (serviceUUIDs.length > 0 && !serviceUUIDs.some((uuid) => advertised.some((a) => sameUuid(a, uuid))))
          continue;
        const reports = allowDuplicates ? (peripheral.reports ?? 1) : 1;
        for (let i = 0; i < reports; i++) {
          scanTimers.push(
            after((peripheral.discoveredAfterMs ?? 500) + i * 100, () =>
              emit('discoverPeripheral', { id: peripheral.id, name: peripheral.name, rssi: peripheral.rssi ?? -60 }),
            ),
          );
        }
      }
      scanTimers.push(
        after(seconds * 1000, () => {
          endScan();
          emit('stopScan');
        }),
      );
      return Promise.resolve();
    },
    stopScan() {
      record('stopScan');
      const failed = fail('stopScan');
      if (failed) return failed;
      endScan();
      emit('stopScan');
      return Promise.resolve();
    },
    connect(peripheralId) {
      record('connect', peripheralId);
      return new Promise((resolve, reject) =>
        after(sim.connectDelayMs, () => {
          if ('connect' in sim.failures) return reject(sim.failures.connect);
          if (!sim.peripherals.some((p) => p.id === peripheralId)) return reject(new Error('Device not found'));
          links.add(peripheralId);
          emit('connectPeripheral', peripheralId);
          resolve();
        }),
      );
    },
    retrieveServices(peripheralId) {
      record('retrieveServices', peripheralId);
      return fail('services') ?? Promise.resolve();
    },
    startNotification(peripheralId, serviceUUID, characteristicUUID) {
      record('startNotification', peripheralId, serviceUUID, characteristicUUID);
      const failed = fail('subscribe');
      if (failed) return failed;
      if (!links.has(peripheralId)) return Promise.reject(new Error(`Device ${peripheralId} is not connected`));
      const peripheral = sim.peripherals.find((p) => p.id === peripheralId);
      if (
        peripheral?.sendsMeasurements &&
        sameUuid(serviceUUID, HEART_RATE_SERVICE) &&
        sameUuid(characteristicUUID, HEART_RATE_MEASUREMENT)
      )
        measure(peripheralId);
      return Promise.resolve();
    },
    disconnect(peripheralId) {
      record('disconnect', peripheralId);
      const failed = fail('disconnect');
      if (failed) return failed;
      after(0, () => linkDown(peripheralId));
      return Promise.resolve();
    },
  };

  const script = () => ({
    available: true,
    os: options.os ?? 'ios',
    apiLevel: options.apiLevel ?? 0,
    adapterState: 'PoweredOn',
    permissionAnswers: 'granted' as SimulatedBluetooth['permissionAnswers'],
    failures: {},
    peripherals: options.scenario === 'absent' ? [] : [{ ...SIMULATED_MONITOR }],
    connectDelayMs: 300,
  });
  const sim: SimulatedBluetooth = {
    ...script(),
    calls: [],
    loadCentral() {
      if (!sim.available) throw new Error('Bluetooth LE is not available');
      return central;
    },
    async requestAndroidPermissions(permissions) {
      record('requestAndroidPermissions', permissions);
      if ('permissions' in sim.failures) throw sim.failures.permissions;
      const answers = sim.permissionAnswers;
      return Object.fromEntries(
        permissions.map((permission) => [
          permission,
          typeof answers === 'string' ? answers : (answers[permission] ?? 'denied'),
        ]),
      );
    },
    osName: () => sim.os,
    androidApiLevel: () => sim.apiLevel,
    dropLink: linkDown,
    notify: (notification) => emit('characteristicUpdate', notification),
    connectedPeripherals: () => [...links],
    startCount: () => starts,
    reset() {
      endScan();
      for (const peripheralId of [...measuring.keys()]) stopMeasuring(peripheralId);
      links.clear();
      for (const set of Object.values(listeners)) set.clear();
      Object.assign(sim, script());
      sim.calls.length = 0;
      starts = 0;
      sample = 0;
    },
  };
  return sim;
}
