/*
 * Drives the whole monitor flow through its rendered screens, with a simulated Bluetooth monitor
 * and a fake clock. Most tests start with `open`, which puts the flow between a practitioner step
 * and a reminder step so that leaving at either end can be seen. They then press buttons and move
 * the clock, and check the text on screen, the store, the recorder and the tracked events. The
 * Bluetooth manager and the recorder outlive a single test, so the hooks reset them around each
 * one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Analytics } from '#/core/Analytics';
import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { FlowStackScreenHelper } from '#/flows/stack/FlowStackScreenHelper';
import { nextScreenTitle, renderArrayFlow } from '#/flows/testing/renderArrayFlow';
import { BLE_DEVICE_CONNECTION_FLOW_CONFIG } from '#/heartrate/connection/BLE_DEVICE_CONNECTION_FLOW_CONFIG';
import { BleManager } from '#/heartrate/ble/BleDeviceManager';
import { BleScreenId } from '#/heartrate/connection/BleScreenId';
import { HeartRateRecorder } from '#/heartrate/recording/HeartRateRecorder';
import type { HcpReferral } from '#/practitioner/HcpReferral';
import { testDoubles } from '#/platform/testing/testDoubles';
import { registerAppStore } from '#/store/getAppStoreState';
import { fixtureState } from '#/store/testing/fixtureState';

jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn(), screen: jest.fn() } }));

const sim = testDoubles.bluetooth;
const BEFORE = 'The practitioner step';
const INTRO = 'Now, let’s connect your heart rate monitor.';
const EXPLANATION = 'Your heart rate helps us understand how your nervous system responds during sessions.';
const CAPTURED = 'Great, we’ve captured your baseline reading.';
const NOT_CAPTURED = 'We couldn’t record a baseline reading this time.';

const SCREENS: DeprecatedFlowScreen[] = [
  {
    screenName: 'HcpFlow',
    type: ScreenType.Presentation,
    layout: { title: BEFORE, primaryButtonTitle: 'On' },
    nextScreen: 'BleDeviceConnectionFlow',
  },
  {
    screenName: 'BleDeviceConnectionFlow',
    type: ScreenType.BleDeviceConnectionFlow,
    flowBarConfig: { visible: false },
    nextScreen: 'Reminder',
  },
];

/**
 * Timers, the promises they release and the React updates that follow all run inside `act`, so the
 * screen is up to date when this resolves.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives the properties of the tracked calls that carry this event name, in call order.
 */
const events = (name: string) =>
  jest
    .mocked(Analytics.track)
    .mock.calls.map(([properties]) => properties)
    .filter(({ event }) => event === name);

// Android's back button asks the newest handler first.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Stands in for the platform's handler list: registration appends, so the newest handler is last.
 */
let backHandlers: BackListener[] = [];
const pressAndroidBack = () =>
  act(() => {
    // Walks a reversed copy and stops at the first handler that returns true, as Android does, so
    // older handlers are not asked once a newer one has dealt with the press.
    for (const handler of [...backHandlers].reverse()) if (handler({} as never)) return;
  });

/**
 * Renders the inboarding for a linked patient and presses past the practitioner step, so a test
 * begins on the intro.
 */
function open({ wearable = true } = {}) {
  const referral = { submittedPatientDetails: { isWearableProvided: wearable } } as HcpReferral;
  const state = fixtureState({ hcpLinking: { isConnected: true, referrals: [referral] } });
  const rendered = renderArrayFlow(SCREENS, { state });
  // Code outside React, such as the analytics, reads the store through this registration, so it
  // has to be the same store the screens use.
  registerAppStore(rendered.store);
  fireEvent.press(screen.getByText('On'));
  return rendered;
}

const text = (part: string) => screen.getByText(part, { exact: false });
/**
 * Screens lower in the stack can still be mounted with their own back buttons, so the last match
 * is taken as the one on top.
 */
const pressBack = () => fireEvent.press(screen.getAllByTestId('flow-back-button').at(-1)!);

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  sim.reset();
  // The recorder is shared by the whole module; a recording left from another test would be
  // continued instead of started.
  HeartRateRecorder.discard();
  jest.mocked(Analytics.track).mockClear();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Builds a new list without this handler, so a screen that has gone no longer gets the back
    // press.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(async () => {
  cleanup();
  HeartRateRecorder.discard();
  // The clock has to move between starting the cleanup and awaiting it, or a timer inside it would
  // never fire.
  await act(async () => {
    const done = BleManager.cleanup();
    await jest.advanceTimersByTimeAsync(10);
    await done;
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('the engine places the five screens at 0 to 4 of 4', () => {
  const helper = new FlowStackScreenHelper(BLE_DEVICE_CONNECTION_FLOW_CONFIG, 'BleDeviceConnectionFlow');
  const order = [
    BleScreenId.Intro,
    BleScreenId.Connecting,
    BleScreenId.Explanation,
    BleScreenId.BaselineReading,
    BleScreenId.Completion,
  ];
  // Progress counts from zero, so five screens give a maximum of 4: the intro is 0 of 4 and the
  // completion 4 of 4.
  expect(order.map((id) => helper.getScreenRoute(id).params.progress)).toEqual(
    order.map((_, current) => ({ current, max: 4 })),
  );
});

it('walks forward and back through every screen, takes the baseline and moves the inboarding on', async () => {
  const { store } = open();
  expect(text(INTRO)).toBeOnTheScreen();
  expect(text('We’ll use your heart rate as a simple signal')).toBeOnTheScreen();

  // Back from the intro leaves the flow for the inboarding screen before it.
  pressBack();
  await advance(0);
  expect(screen.getByText(BEFORE)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('On'));
  expect(text(INTRO)).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Connect your device to Tavro'));
  expect(screen.getByText('Waiting for connection')).toBeOnTheScreen();
  // Skip is not offered on a first attempt.
  expect(screen.queryByText('Skip')).toBeNull();
  await advance(1500);
  expect(screen.getByText('Connected')).toBeOnTheScreen();
  // The connecting screen stays for 2 s once connected, so that the status can be read, and then
  // moves on.
  await advance(2000);
  expect(text(EXPLANATION)).toBeOnTheScreen();
  expect(text('not judge them.')).toBeOnTheScreen();

  // Back to the connected screen: it offers nothing and does not move on again by itself.
  pressBack();
  // Longer than the 2 s completion delay, so a second automatic move would have shown by now.
  await advance(5000);
  expect(screen.getByText('Connected')).toBeOnTheScreen();
  expect(screen.queryByText(EXPLANATION, { exact: false })).toBeNull();
  pressBack();
  await advance(0);
  fireEvent.press(screen.getByText('Connect your device to Tavro'));
  // The monitor is still linked, so this visit needs no scan and 2 s are enough, against 3.5 s the
  // first time.
  await advance(2000);
  expect(text(EXPLANATION)).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Set your baseline'));
  expect(screen.getByText('00:41')).toBeOnTheScreen();
  // The baseline shows no back button; Android's own back still works there, as later tests use.
  expect(screen.queryAllByTestId('flow-back-button')).toHaveLength(0);
  await advance(41_000);
  expect(screen.getByText('00:00')).toBeOnTheScreen();
  // The pause between 00:00 and the completion screen.
  await advance(2000);
  expect(text(CAPTURED)).toBeOnTheScreen();
  expect(text("There's no right or wrong result.")).toBeOnTheScreen();
  expect(store.getState().heartRate.baselineRecording?.stats.sampleCount).toBeGreaterThanOrEqual(2);

  fireEvent.press(screen.getByText('Continue'));
  await advance(0);
  expect(screen.getByText(nextScreenTitle('Reminder'))).toBeOnTheScreen();
});

/**
 * From the intro to a running countdown, with 3.5 s for the link and the wait after it.
 */
async function toBaseline() {
  fireEvent.press(screen.getByText('Connect your device to Tavro'));
  await advance(3500);
  fireEvent.press(screen.getByText('Set your baseline'));
}

it('counts down by the clock: a late tick skips a number rather than stretching the run', async () => {
  open();
  await toBaseline();
  await advance(1000);
  expect(screen.getByText('00:40')).toBeOnTheScreen();
  // The clock runs on 1.5 s while no timer fires, as when the thread was busy.
  jest.setSystemTime(Date.now() + 1500);
  // In all 1 + 1.5 + 1 = 3.5 s have passed, which leaves 37.5 s, shown rounded up as 00:38.
  // Counting ticks would give 00:39.
  await advance(1000);
  expect(screen.getByText('00:38')).toBeOnTheScreen();
});

it('stops the recorder at 41 s and shows the completion at 43 s', async () => {
  open();
  await toBaseline();
  // The spy still calls the real `stop`, so the recording is saved as usual while the calls are
  // counted.
  const stop = jest.spyOn(HeartRateRecorder, 'stop');
  await advance(40_999);
  // One millisecond is left and is rounded up to a full second, so 00:00 appears just when the
  // recorder stops.
  expect(screen.getByText('00:01')).toBeOnTheScreen();
  expect(stop).not.toHaveBeenCalled();
  await advance(1);
  expect(screen.getByText('00:00')).toBeOnTheScreen();
  expect(stop).toHaveBeenCalledTimes(1);
  await advance(1999);
  expect(screen.queryByText(CAPTURED, { exact: false })).toBeNull();
  await advance(1);
  expect(text(CAPTURED)).toBeOnTheScreen();
});

it('leaving the baseline at 20 s ends the run but not the recording, which the next run continues', async () => {
  const { store } = open();
  await toBaseline();
  await advance(20_000);
  pressAndroidBack();
  // Longer than the 21 s the countdown still had, so a run that was still alive would have
  // finished and stored a baseline.
  await advance(30_000);
  expect(text(EXPLANATION)).toBeOnTheScreen();
  expect(store.getState().heartRate.baselineRecording).toBeUndefined();
  // The recorder went on sampling after the screen was left, as 20 s alone would hardly show.
  expect(HeartRateRecorder.getActiveRecordingStats()?.sampleCount).toBeGreaterThanOrEqual(40);

  fireEvent.press(screen.getByText('Set your baseline'));
  expect(screen.getByText('00:41')).toBeOnTheScreen();
  await advance(43_000);
  expect(text(CAPTURED)).toBeOnTheScreen();
  // The one recording spans both runs and the time between them, 20 + 30 + 41 = 91 s.
  expect(store.getState().heartRate.baselineRecording?.stats.sampleCount).toBeGreaterThanOrEqual(80);
  // Continuing a recording is not a new start, so the second run sends no event.
  expect(events('b-ble_baseline-started')).toHaveLength(1);
});

it('Android back during the pause after 00:00 keeps the flow on the explanation screen', async () => {
  open();
  await toBaseline();
  await advance(41_000);
  pressAndroidBack();
  // The recorder has already stopped, but the 2 s wait for the completion screen is still pending;
  // going back must cancel it.
  await advance(5000);
  expect(text(EXPLANATION)).toBeOnTheScreen();
  expect(screen.queryByText(CAPTURED, { exact: false })).toBeNull();
});

it('no monitor: Skip from the third retry, with its event, and the completion claims no baseline', async () => {
  // With nothing to discover, each attempt runs into its 30 s limit.
  sim.peripherals = [];
  const { store } = open();
  fireEvent.press(screen.getByText('Connect your device to Tavro'));
  // Skip is still missing after the third failure. The third press on Retry brings the count to 3,
  // and that makes it appear while the new attempt is connecting.
  for (let retry = 1; retry <= 3; retry++) {
    await advance(30_000);
    expect(screen.getByText('Connection Failed')).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
  }
  expect(screen.getByText('Waiting for connection')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Skip'));
  expect(events('b-ble_connection-skipped')).toEqual([
    expect.objectContaining({ context: 'inboarding', retryCount: 3 }),
  ]);
  await advance(0);
  fireEvent.press(screen.getByText('Set your baseline'));
  // The countdown runs its full length without a monitor too, and only the closing text differs.
  await advance(43_000);
  expect(text(NOT_CAPTURED)).toBeOnTheScreen();
  expect(text('carry on, and we’ll record your heart rate during sessions')).toBeOnTheScreen();
  expect(screen.queryByText(CAPTURED, { exact: false })).toBeNull();
  expect(store.getState().heartRate.baselineRecording).toBeUndefined();
  expect(screen.getByText('Continue')).toBeOnTheScreen();
});

it('Android back from the completion takes a new baseline, whose reading replaces the first', async () => {
  const { store } = open();
  await toBaseline();
  await advance(43_000);
  expect(text(CAPTURED)).toBeOnTheScreen();
  const first = store.getState().heartRate.baselineRecording;

  pressAndroidBack();
  await advance(0);
  expect(screen.getByText('00:41')).toBeOnTheScreen();
  await advance(43_000);
  expect(text(CAPTURED)).toBeOnTheScreen();
  // The first recording had ended, so unlike the interrupted run this one starts a new recording
  // and sends its event again.
  expect(events('b-ble_baseline-started')).toHaveLength(2);
  const second = store.getState().heartRate.baselineRecording;
  // The new reading begins after the old one's last sample, so it is a replacement and not the old
  // samples carried over.
  expect(second!.intervals[0].timestamp).toBeGreaterThan(first!.intervals.at(-1)!.timestamp);
});
