/*
 * Runs the connecting screen against simulated Bluetooth and fake timers, with analytics and the
 * flow hook mocked. Each test sets the simulated monitors, opens the screen, moves the clock and
 * checks the visible text, the calls to next and the recorder. The mocked next really navigates,
 * so the connecting screen loses focus but stays mounted, as the tests of late links need.
 * Recorder, simulation and store live outside the component and are renewed around each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import { BleManager } from '#/heartrate/ble/BleDeviceManager';
import { HeartRateRecorder } from '#/heartrate/recording/HeartRateRecorder';
import type { HcpReferral } from '#/practitioner/HcpReferral';
import { SIMULATED_MONITOR } from '#/platform/bluetooth/simulatedBluetooth';
import { testDoubles } from '#/platform/testing/testDoubles';
import type { AppStoreState } from '#/store/AppStoreState';
import { registerAppStore } from '#/store/getAppStoreState';
import { reducer } from '#/store/rootReducer';
import { fixtureState } from '#/store/testing/fixtureState';

import { BleConnectingScreen } from './BleConnectingScreen';
import { AFTER_TEXT, renderSessionScreen, SESSION_TASK_ID as TASK_ID } from '../testing/renderSessionScreen';

jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));
/**
 * Jest hoists jest.mock calls above other code and lets their factories refer only to outer
 * variables whose names begin with "mock". The hook reads it when called, after it has been set.
 */
const mockNext = jest.fn();
jest.mock('#/flows/stack/useFlow', () => ({
  useFlow: () => ({ next: mockNext, screenConfig: { type: 'BleConnecting' }, initialInputValues: [] }),
}));
const next = mockNext;

const sim = testDoubles.bluetooth as typeof testDoubles.bluetooth & { scanNeedsPress?: boolean };
let store: ReturnType<typeof makeStore>;
function makeStore() {
  const referral = { submittedPatientDetails: { isWearableProvided: true } } as HcpReferral;
  return configureStore({
    reducer: (state: AppStoreState | undefined, action) => reducer(state, action),
    preloadedState: fixtureState({ hcpLinking: { isConnected: true, referrals: [referral] } }),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * The async form also lets pending promises run between timers, and act applies the resulting
 * state updates. advance(0) therefore settles work that is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Filters by event, so other tracked events do not disturb the expected list.
 */
const skipped = () =>
  jest
    .mocked(Analytics.track)
    .mock.calls.map(([properties]) => properties)
    .filter(({ event }) => event === 'b-ble_connection-skipped');

/** The flow's next screen is a plain one above the connecting screen, which stays mounted below it. */
function openScreen() {
  const rendered = renderSessionScreen(BleConnectingScreen);
  // Navigating away is what makes navigation.isFocused() false in the screen, the condition that
  // blocks a late completion.
  next.mockImplementation(() => rendered.navigationRef.current?.navigate('After'));
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  sim.reset();
  // The flag is removed by hand so that the row that sets it cannot affect later tests.
  delete sim.scanNeedsPress;
  HeartRateRecorder.discard();
  store = makeStore();
  // Registered before the screen opens, so that the recordings saved by the recorder can be read
  // from this store.
  registerAppStore(store);
  next.mockClear();
  jest.mocked(Analytics.track).mockClear();
});

afterEach(async () => {
  // Unmounts the screen before the recorder and the Bluetooth manager are cleared, so it does not
  // react to their cleanup.
  cleanup();
  HeartRateRecorder.discard();
  await act(async () => {
    // The promise is awaited only after the clock has moved: a fake timer inside the cleanup would
    // not fire while the test merely waits. Real timers return last for the same reason.
    const done = BleManager.cleanup();
    await jest.advanceTimersByTimeAsync(10);
    await done;
  });
  jest.useRealTimers();
});

it('waits, connects, moves on 2 s later and records the session until it closes', async () => {
  const { unmount } = openScreen();
  expect(screen.getByText('Waiting for connection')).toBeOnTheScreen();
  expect(screen.getByText('Skip')).toBeOnTheScreen();

  await advance(1500);
  expect(screen.getByText('Connected')).toBeOnTheScreen();
  expect(screen.queryByText('Skip')).toBeNull();
  expect(next).not.toHaveBeenCalled();

  // Together with the 1500 ms above this passes the 2 s pause that starts once the monitor is
  // connected.
  await advance(2000);
  expect(next).toHaveBeenCalledTimes(1);
  expect(screen.getByText(AFTER_TEXT)).toBeOnTheScreen();
  expect(HeartRateRecorder.activeTaskId()).toBe(TASK_ID);

  // The session is closed before its audio: its recording is saved, not left running.
  await advance(5000);
  unmount();
  expect(HeartRateRecorder.activeTaskId()).toBeUndefined();
  expect(store.getState().heartRate.recordings.map(({ taskId }) => taskId)).toEqual([TASK_ID]);
});

it('Skip moves on at once with its event; the link completing later neither records nor moves on again', async () => {
  openScreen();
  fireEvent.press(screen.getByText('Skip'));
  await advance(0);
  expect(next).toHaveBeenCalledTimes(1);
  expect(screen.getByText(AFTER_TEXT)).toBeOnTheScreen();
  expect(skipped()).toEqual([expect.objectContaining({ context: 'session', taskId: TASK_ID, retryCount: 0 })]);
  // 4000 ms covers the 1500 ms in which the first test sees the link and the 2000 ms pause, so a
  // wrong second move would show here.
  await advance(4000);
  expect(next).toHaveBeenCalledTimes(1);
  expect(HeartRateRecorder.activeTaskId()).toBeUndefined();
});

it('back on the screen before any monitor was found, Skip works again', async () => {
  // With no monitor to find, no link can complete, and both calls to next must come from the two
  // presses.
  sim.peripherals = [];
  const { navigationRef } = openScreen();
  fireEvent.press(screen.getByText('Skip'));
  await advance(0);
  act(() => navigationRef.current?.goBack());
  await advance(500);
  fireEvent.press(screen.getByText('Skip'));
  expect(next).toHaveBeenCalledTimes(2);
});

it('no monitor in range: "Connection Failed" after 30 s, and Retry scans again', async () => {
  sim.peripherals = [];
  openScreen();
  // Stops one millisecond short of the limit; the next step reaches exactly 30,000 ms.
  await advance(29_999);
  expect(screen.getByText('Waiting for connection')).toBeOnTheScreen();
  await advance(1);
  expect(screen.getByText('Connection Failed')).toBeOnTheScreen();
  expect(screen.getByText('Retry')).toBeOnTheScreen();

  // The monitor must appear before the press, as the retry starts a new scan.
  sim.peripherals = [SIMULATED_MONITOR];
  fireEvent.press(screen.getByText('Retry'));
  await advance(0);
  expect(screen.getByText('Waiting for connection')).toBeOnTheScreen();
  await advance(1500);
  expect(screen.getByText('Connected')).toBeOnTheScreen();
  await advance(2000);
  expect(next).toHaveBeenCalledTimes(1);
});

it.each([
  ['where the scan needs a press', true],
  ['where it does not', false],
])('a "Connect" button shows %s', async (_where, needsPress) => {
  if (needsPress) sim.scanNeedsPress = true;
  sim.peripherals = [];
  openScreen();
  expect(screen.queryByText('Connect') !== null).toBe(needsPress);
  // The second row only checks that the button is absent; there is nothing to press.
  if (!needsPress) return;

  // The press starts an attempt of its own, which finds the monitor the first scan missed.
  sim.peripherals = [SIMULATED_MONITOR];
  fireEvent.press(screen.getByText('Connect'));
  await advance(1500);
  expect(screen.getByText('Connected')).toBeOnTheScreen();
  expect(screen.queryByText('Connect')).toBeNull();
});
