/*
 * Exercises the connection hook against the real device manager and a simulated Bluetooth
 * platform, and checks heart rate parsing and UUID matching. Fake timers drive the hook tests:
 * `open` renders the hook, `advance` moves the clock, and the assertions read the hook's state,
 * the tracked events and the simulator's recorded calls. The manager is a singleton, so the
 * teardown must return it to its unstarted state before the next test. In the simulation a normal
 * run is linked at 1,100 ms and completes at 3,100 ms.
 */
import { MobileAnalyticsEventName as Event } from '@omnira/api';
import { act, cleanup, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { BleManager } from '#/heartrate/ble/BleDeviceManager';
import { ConnectionStatus } from '#/heartrate/ble/ConnectionStatus';
import type { HeartRateUpdate } from '#/heartrate/recording/HeartRateUpdate';
import { HeartRateService, isStandardUuid, parseHeartRate } from '#/heartrate/recording/HeartRateService';
import { useBleConnection } from '#/heartrate/ble/useBleConnection';
import { fullUuid } from '#/platform/bluetooth/simulatedBluetooth';
import { testDoubles } from '#/platform/testing/testDoubles';
import { registerAppStore } from '#/store/getAppStoreState';
import { fixtureState } from '#/store/testing/fixtureState';

jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const sim = testDoubles.bluetooth;
const MONITOR = 'sim-hr-0001';
const NOT_FOUND = 'No heart rate monitors found. Please make sure your device is turned on and nearby.';

registerAppStore({ getState: () => fixtureState(), dispatch: () => undefined, subscribe: () => () => undefined });

/**
 * Flattens the tracked calls into one object each. `toEqual` treats an undefined property like a
 * missing one, so `taskId: undefined` matches either way.
 */
const events = (): Record<string, unknown>[] =>
  jest.mocked(Analytics.track).mock.calls.map(([{ event, ...properties }]) => ({ event, ...properties }));
const names = () => events().map(({ event }) => event);
/**
 * The async variant lets promise callbacks run between timers, which the awaited Bluetooth calls
 * need; `act` applies the state updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Holds the listeners registered through the mocked `AppState`, so a test can play the return to
 * the app and see whether they were removed.
 */
let foreground: ((state: AppStateStatus) => void)[];

/**
 * A task id goes only with the session context; 'u3' then shows up in its analytics.
 */
function open(context: 'inboarding' | 'session' = 'session') {
  const taskId = context === 'session' ? 'u3' : undefined;
  const onConnectionComplete = jest.fn();
  const hook = renderHook(() => useBleConnection({ onConnectionComplete, context, taskId }));
  return { ...hook, onConnectionComplete };
}

beforeEach(() => {
  // The fixed start time also governs `Date.now()`, so timestamps can be compared exactly.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  sim.reset();
  jest.mocked(Analytics.track).mockClear();
  foreground = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground.push(listener);
    return { remove: () => (foreground = foreground.filter((l) => l !== listener)) };
  });
});

afterEach(async () => {
  // Unmounts before the manager is reset, so the hook doesn't react to the teardown.
  cleanup();
  await act(async () => {
    // Started without awaiting, because the fake clock stands still: work waiting on a simulated
    // timer could not finish until time is advanced.
    const done = BleManager.cleanup();
    await jest.advanceTimersByTimeAsync(10);
    await done;
  });
  jest.useRealTimers();
});

describe('parseHeartRate', () => {
  // Bit 0 of the first byte picks the width. It is set in [0x01, 0x2c, 0x01], where the low byte
  // comes first: 44 + 1 * 256 = 300. In 0x16 it is clear, so the single byte 0x41 is the rate and
  // the RR bytes after it don't change the result.
  it.each<[string, number[], number | null]>([
    ['8-bit', [0x00, 0x48], 72],
    ['16-bit', [0x01, 0x48, 0x00], 72],
    ['16-bit above 255', [0x01, 0x2c, 0x01], 300],
    ['16-bit with a missing high byte', [0x01, 0x48], 72],
    ['8-bit with contact bits, RR flag and RR values', [0x16, 0x41, 0x00, 0x04, 0xff, 0x03], 0x41],
    ['8-bit without its value byte', [0x00], null],
    ['no bytes', [], null],
  ])('%s', (_name, bytes, expected) => {
    expect(parseHeartRate(bytes)).toBe(expected);
  });
});

describe('notifications', () => {
  // The last row has the right short digits, 2a37, but the rest of the UUID differs from the
  // Bluetooth base, so it must not count.
  it.each<[string, string, string, boolean]>([
    ['the short UUIDs', '180D', '2A37', true],
    ['lower case', '180d', '2a37', true],
    ['the 128-bit forms', fullUuid('180d'), fullUuid('2a37').toUpperCase(), true],
    ['another characteristic', '180D', '2A38', false],
    ['another service', '180F', '2A37', false],
    ['2A37 on a base other than the Bluetooth base UUID', '180D', '00002a37-aaaa-bbbb-cccc-ddddeeeeffff', false],
  ])('%s', (_name, service, characteristic, counts) => {
    expect(isStandardUuid(service, '180D') && isStandardUuid(characteristic, '2A37')).toBe(counts);
  });

  it('count only from the connected monitor', async () => {
    const { onConnectionComplete } = open();
    await advance(3_100);
    expect(onConnectionComplete).toHaveBeenCalledTimes(1);
    const updates: HeartRateUpdate[] = [];
    HeartRateService.onHeartRateUpdate.addListener((update) => updates.push(update));
    // Three notifications probe the filter: the wrong peripheral and the wrong characteristic are
    // dropped, while the third counts and gives null because no value follows its flags byte.
    sim.notify({ peripheral: 'stranger', service: '180D', characteristic: '2A37', value: [0, 99] });
    sim.notify({ peripheral: MONITOR, service: '180D', characteristic: '2A38', value: [0, 99] });
    sim.notify({ peripheral: MONITOR, service: '180D', characteristic: fullUuid('2a37'), value: [0] });
    // The simulated monitor sends its own reading at the end of this second. That is the second
    // update, and why its timestamp equals the current time.
    await advance(1_000);
    expect(updates.map((u) => [u.peripheral, u.heartRate])).toEqual([
      [MONITOR, null],
      [MONITOR, expect.any(Number)],
    ]);
    expect(updates[1].heartRate).toBeGreaterThan(65);
    expect(updates[1].timestamp).toBe(Date.now());
  });
});

describe('useBleConnection', () => {
  it('connects the monitor and completes 2 s after the link and the subscription', async () => {
    const { result, onConnectionComplete } = open();
    expect(result.current.state.type).toBe('connecting');
    await advance(1_100);
    expect(result.current.state.type).toBe('connected');
    expect(names()).toEqual([Event.b_ble_connection_started, Event.b_ble_connection_succeeded]);
    expect(events()[1]).toEqual({
      event: Event.b_ble_connection_succeeded,
      context: 'session',
      taskId: 'u3',
      isFirstConnection: true,
      retryCount: 0,
    });
    // With the link up at 1,100 ms, completion is due at 3,100 ms, so at 3,099 ms it must not have
    // happened yet.
    await advance(1_999);
    expect(onConnectionComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(onConnectionComplete).toHaveBeenCalledTimes(1);
  });

  it('with the monitor already connected and subscribed: no scan, no analytics, completion after 2 s', async () => {
    const first = open();
    await advance(3_100);
    // Unmounting after success leaves the link up in the shared manager; the emptied call list
    // then proves that the second hook asks nothing of the platform.
    first.unmount();
    jest.mocked(Analytics.track).mockClear();
    sim.calls.length = 0;
    const { result, onConnectionComplete } = open('inboarding');
    await advance(0);
    expect(result.current.state.type).toBe('connected');
    await advance(2_000);
    expect(onConnectionComplete).toHaveBeenCalledTimes(1);
    expect(sim.calls).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('fails at exactly 30 000 ms after the scan began when no monitor is found', async () => {
    sim.peripherals = [];
    const { result } = open('inboarding');
    // This limit and its message belong to the hook; the manager itself reports SCAN_FAILED only
    // when the scan call fails.
    await advance(29_999);
    expect(result.current.state.type).toBe('connecting');
    await advance(1);
    expect(result.current.state).toEqual({ type: 'failed', error: { code: 'SCAN_FAILED', message: NOT_FOUND } });
    expect(events().filter(({ event }) => event === Event.b_ble_connection_failed)).toEqual([
      {
        event: Event.b_ble_connection_failed,
        context: 'inboarding',
        taskId: undefined,
        isFirstConnection: true,
        errorCode: 'SCAN_FAILED',
        retryCount: 0,
      },
    ]);
  });

  it('connects the first of two monitors and ignores the other', async () => {
    sim.peripherals.push({ ...sim.peripherals[0], id: 'second', name: 'Polar H10', discoveredAfterMs: 900 });
    open();
    await advance(3_100);
    expect(sim.calls.filter((c) => c.method === 'connect').map((c) => c.args[0])).toEqual([MONITOR]);
    expect(BleManager.getConnectedPeripheral()).toBe(MONITOR);
  });

  it('a failed connect sends connectionFailed twice, ends on the thrown failure, and a retry connects', async () => {
    sim.failures.connect = new Error('link lost');
    const { result, onConnectionComplete } = open();
    await advance(1_100);
    const failed = events().filter(({ event }) => event === Event.b_ble_connection_failed);
    // One event stems from the `BleError` on `onError`, which has a code, the other from the
    // thrown `Error`, which has none and whose prefixed message is the one the state keeps.
    expect(failed.map(({ errorCode }) => errorCode)).toEqual(['CONNECTION_FAILED', undefined]);
    expect(result.current.state).toMatchObject({
      type: 'failed',
      error: { message: `[BleDeviceManager] Failed to connect to device ${MONITOR}` },
    });
    delete sim.failures.connect;
    await act(async () => result.current.retry());
    expect(result.current.retryCount).toBe(1);
    await advance(3_100);
    expect(result.current.state.type).toBe('connected');
    expect(onConnectionComplete).toHaveBeenCalledTimes(1);
  });

  it('a failed subscription fails without completion and closes the link, so a retry finds the monitor', async () => {
    sim.failures.subscribe = new Error('GATT error');
    const { result, onConnectionComplete } = open();
    await advance(1_100);
    expect(result.current.state).toMatchObject({
      type: 'failed',
      error: { message: '[BleDeviceManager] Failed to subscribe to characteristic 2A37' },
    });
    // Runs past the 2 s completion delay, so a completion wrongly scheduled would show.
    await advance(5_000);
    expect(onConnectionComplete).not.toHaveBeenCalled();
    expect(sim.connectedPeripherals()).toEqual([]);
    expect(BleManager.getConnectionStatus()).toBe(ConnectionStatus.Disconnected);
    delete sim.failures.subscribe;
    await act(async () => result.current.retry());
    await advance(3_100);
    expect(result.current.state.type).toBe('connected');
    expect(onConnectionComplete).toHaveBeenCalledTimes(1);
  });

  it('after a quick failure and a retry, only the retry’s own limit runs', async () => {
    sim.failures.connect = new Error('refused');
    const { result } = open();
    await advance(5_000);
    delete sim.failures.connect;
    sim.peripherals = [];
    await act(async () => result.current.retry());
    // 5,000 + 25,000 reaches 30,000 ms, when the first attempt's limit would fire had it not been
    // cancelled. The retry began at 5,000 ms, so its own limit falls at 35,000 ms.
    await advance(25_000);
    expect(result.current.state.type).toBe('connecting');
    await advance(5_000);
    expect(result.current.state).toMatchObject({ type: 'failed', error: { code: 'SCAN_FAILED' } });
    const limits = events().filter(({ errorCode }) => errorCode === 'SCAN_FAILED');
    expect(limits).toEqual([expect.objectContaining({ retryCount: 1 })]);
  });

  it('refused permissions retry on the return to the app', async () => {
    sim.os = 'android';
    sim.apiLevel = 33;
    sim.permissionAnswers = 'denied';
    const { result, onConnectionComplete } = open('inboarding');
    await advance(100);
    expect(result.current.state.type).toBe('permissionDenied');
    expect(events()).toEqual([{ event: Event.b_ble_permissions_denied, context: 'inboarding' }]);
    sim.permissionAnswers = 'granted';
    await act(async () => foreground.forEach((listener) => listener('active')));
    expect(result.current.retryCount).toBe(1);
    await advance(3_100);
    expect(result.current.state.type).toBe('connected');
    expect(onConnectionComplete).toHaveBeenCalledTimes(1);
    expect(foreground).toEqual([]);
  });

  it.each([
    ['starting the central', 0],
    ['the scan', 500],
    ['the limit', 29_000],
  ])('closing during %s leaves no failure and no completion', async (_wait, at) => {
    // Only the 500 ms case has a monitor to find; the others run with none, so at 29,000 ms the
    // hook is still waiting.
    sim.peripherals = at === 500 ? sim.peripherals : [];
    const { result, unmount, onConnectionComplete } = open();
    await advance(at);
    const state = result.current.state;
    unmount();
    // 40,000 ms more runs past the 30,000 ms limit in all three cases, so a timer left behind
    // would have fired.
    await advance(40_000);
    expect(state.type).toBe('connecting');
    expect(names()).not.toContain(Event.b_ble_connection_failed);
    expect(onConnectionComplete).not.toHaveBeenCalled();
  });

  it('closing during the 2 s before completion cancels it', async () => {
    const { unmount, onConnectionComplete } = open();
    // 2,000 ms lies between the link at 1,100 ms and the completion due at 3,100 ms.
    await advance(2_000);
    unmount();
    await advance(5_000);
    expect(onConnectionComplete).not.toHaveBeenCalled();
  });
});
