// The Bluetooth LE library, written from its type files: a manager whose radio, scan and links a test drives.

type Listener = (...args: never[]) => void;

/**
 * Held outside the class so a test can steer the radio and read the calls without reaching the
 * manager that the app created. It is shared by all managers, so state carries over between tests
 * until reset runs.
 */
export const blePlx = {
  managers: 0,
  /** What the radio reports to a state listener that asks for the current state. */
  radioState: 'PoweredOn' as string,
  calls: [] as { name: string; args: unknown[] }[],
  scanListener: undefined as ((error: Error | null, device: Record<string, unknown> | null) => void) | undefined,
  stateListeners: new Set<(state: string) => void>(),
  disconnectListeners: new Map<string, (error: Error | null, device: unknown) => void>(),
  monitors: [] as {
    listener: (error: Error | null, characteristic: Record<string, unknown> | null) => void;
    removed: boolean;
  }[],
  // The sets and the map are emptied in place but the arrays are replaced, so a reference to calls
  // or monitors taken before a reset goes on showing the old entries.
  reset() {
    blePlx.managers = 0;
    blePlx.radioState = 'PoweredOn';
    blePlx.calls = [];
    blePlx.scanListener = undefined;
    blePlx.stateListeners.clear();
    blePlx.disconnectListeners.clear();
    blePlx.monitors = [];
  },
  // Returns one argument list per call, in call order: after connectToDevice('a'),
  // named('connectToDevice') is [['a']].
  named: (name: string) => blePlx.calls.filter((call) => call.name === name).map((call) => call.args),
};

const State = {
  Unknown: 'Unknown',
  Resetting: 'Resetting',
  Unsupported: 'Unsupported',
  Unauthorized: 'Unauthorized',
  PoweredOff: 'PoweredOff',
  PoweredOn: 'PoweredOn',
} as const;

class BleManager {
  constructor() {
    blePlx.managers += 1;
  }
  private record(name: string, args: unknown[]) {
    blePlx.calls.push({ name, args });
  }
  onStateChange(listener: (state: string) => void, emitCurrentState: boolean) {
    blePlx.stateListeners.add(listener);
    // The current state arrives later, as the library reads it from the radio.
    if (emitCurrentState)
      void this.state().then((state) => {
        // The listener may have been removed while the state was being read, and this check keeps
        // it silent then.
        if (blePlx.stateListeners.has(listener)) listener(state);
      });
    return { remove: () => blePlx.stateListeners.delete(listener) };
  }
  async state() {
    return blePlx.radioState;
  }
  async startDeviceScan(uuids: string[] | null, options: unknown, listener: NonNullable<typeof blePlx.scanListener>) {
    this.record('startDeviceScan', [uuids, options]);
    // The listener is kept here and left out of the recorded arguments. A second scan replaces the
    // first one's listener.
    blePlx.scanListener = listener;
  }
  async stopDeviceScan() {
    this.record('stopDeviceScan', []);
    blePlx.scanListener = undefined;
  }
  async connectToDevice(id: string) {
    this.record('connectToDevice', [id]);
    return { id };
  }
  onDeviceDisconnected(id: string, listener: (error: Error | null, device: unknown) => void) {
    // One listener is held per device id, so registering again for the same id replaces the
    // earlier one.
    blePlx.disconnectListeners.set(id, listener);
    return { remove: () => blePlx.disconnectListeners.delete(id) };
  }
  async discoverAllServicesAndCharacteristicsForDevice(id: string) {
    this.record('discoverAllServicesAndCharacteristicsForDevice', [id]);
  }
  monitorCharacteristicForDevice(id: string, service: string, characteristic: string, listener: Listener) {
    this.record('monitorCharacteristicForDevice', [id, service, characteristic]);
    // The stored entry and the remove function share this object, so removal shows as removed:
    // true on the entry. The entry stays in the list and its listener stays callable, so a test
    // can check the flag before sending a value.
    const monitor = { listener: listener as (typeof blePlx.monitors)[number]['listener'], removed: false };
    blePlx.monitors.push(monitor);
    return { remove: () => void (monitor.removed = true) };
  }
  async cancelDeviceConnection(id: string) {
    // Only the request is recorded. A test that wants the disconnect event calls the entry in
    // disconnectListeners itself.
    this.record('cancelDeviceConnection', [id]);
  }
}

export const blePlxModule = { BleManager, State };
