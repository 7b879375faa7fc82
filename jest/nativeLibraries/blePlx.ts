// The Bluetooth LE library, written from its type files: a manager whose radio state and calls a test reads.

export const blePlx = {
  managers: 0,
  calls: [] as { name: string; args: unknown[] }[],
  reset() {
    blePlx.managers = 0;
    blePlx.calls = [];
  },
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
    this.record('onStateChange', [emitCurrentState]);
    if (emitCurrentState) void Promise.resolve().then(() => listener(State.PoweredOn));
    return { remove: () => undefined };
  }
  async state() {
    return State.PoweredOn;
  }
  async startDeviceScan(...args: unknown[]) {
    this.record('startDeviceScan', args.slice(0, 2));
  }
  async stopDeviceScan() {
    this.record('stopDeviceScan', []);
  }
}

export const blePlxModule = { BleManager, State };
