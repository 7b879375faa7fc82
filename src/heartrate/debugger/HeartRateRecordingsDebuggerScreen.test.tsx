/*
 * Drives the recordings debugger through its real route and store, with a simulated Bluetooth
 * device and a fixed clock. Each test renders the screen from a fixture state, presses its
 * controls and compares the visible text with what the store then holds. Clock, simulator,
 * environment flag and alert mock are shared by the tests, so they are set again before each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { BleManager } from '#/heartrate/ble/BleDeviceManager';
import { MOCK_RECORDING } from '#/heartrate/debugger/MOCK_RECORDING';
import { showAlert } from '#/heartrate/debugger/showAlert';
import { HeartRateRecordingsDebuggerScreen } from '#/heartrate/debugger/HeartRateRecordingsDebuggerScreen';
import { AppRoutes } from '#/navigation/AppRoutes';
import type { HcpReferral } from '#/practitioner/HcpReferral';
import { testDoubles } from '#/platform/testing/testDoubles';
import { renderAppRoute } from '#/settings/testing/renderAppRoute';
import { fixtureState } from '#/store/testing/fixtureState';
import { testEnvironment } from '#/store/testing/testEnvironment';
import type { AppStoreState } from '#/store/AppStoreState';

import { pinTimeZone } from '../../../jest/pinTimeZone';

// Jest lifts these mocks above the imports, so the factory has to load its module itself. It
// returns the environment built on the testEnvironment object, whose DEVELOPMENT flag the tests
// switch.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn(), screen: jest.fn() } }));
jest.mock('#/heartrate/debugger/showAlert', () => ({ showAlert: jest.fn() }));

// Card times are local times. In June London is an hour ahead of UTC, so the fixed 09:30 UTC reads
// 10:30 there, whatever zone the machine is in.
pinTimeZone('Europe/London');

const NOW = Date.parse('2026-06-15T09:30:00.000Z');
const DAY = 86_400_000;
const sim = testDoubles.bluetooth;
/**
 * The async form lets promises settle between timers, and act applies the state updates they cause
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function open(overrides: Partial<AppStoreState> = {}) {
  return renderAppRoute(AppRoutes.HeartRateRecordingsDebugger, HeartRateRecordingsDebuggerScreen, {
    state: fixtureState(overrides),
  });
}

/** A programme begun `days` days ago at this time of day. */
const startedDaysAgo = (days: number) => ({
  progress: { completedTasks: [], paused: [], startTime: NOW - days * DAY },
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  sim.reset();
  testEnvironment.DEVELOPMENT = false;
  // Calls recorded in an earlier test could otherwise satisfy an alert assertion here.
  jest.mocked(showAlert).mockClear();
});

afterEach(async () => {
  // Unmounts the screen first, so it lets go of the connection before the manager is torn down.
  cleanup();
  await act(async () => {
    // Started but not awaited at once: its timers run on the fake clock, so the clock has to be
    // moved before the promise can settle.
    const done = BleManager.cleanup();
    await jest.advanceTimersByTimeAsync(10);
    await done;
  });
  testEnvironment.DEVELOPMENT = false;
  jest.useRealTimers();
});

it('connects to the monitor on opening and reports it in the banner', async () => {
  open();
  expect(screen.getByText('Connecting...')).toBeOnTheScreen();
  // The simulated connection completes only as the fake clock moves; the banner shows
  // "Connecting..." until then.
  await advance(1500);
  expect(screen.getByText('Connected')).toBeOnTheScreen();
});

it('the day row follows the offset; the note changes with the day of the week, not with + 7d', async () => {
  // Two days after the start the index is 2, and notes count from 0, so the text for "Day 3"
  // appears.
  const { store } = open(startedDaysAgo(2));
  expect(screen.getByText('Program day 2 — day-of-week 2')).toBeOnTheScreen();
  expect(screen.getByText('Day 3: No HR-specific screens.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('+ 1d'));
  expect(screen.getByText('Program day 3 — day-of-week 3')).toBeOnTheScreen();
  expect(screen.getByText(/^Day 4 \(Pre-session\)/)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('+ 7d'));
  // Day 10 leaves 3 when divided by 7, so the week's note stays the same.
  expect(screen.getByText('Program day 10 — day-of-week 3')).toBeOnTheScreen();
  expect(screen.getByText(/^Day 4 \(Pre-session\)/)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('- 1d'));
  // The presses add up: 1 + 7 - 1 leaves an offset of 7 days.
  expect(store.getState().debugTimeOffsetMillis).toBe(7 * DAY);
});

it('before a programme start the day stays 0; "- 1d" from no offset gives a negative one', () => {
  const { store } = open();
  fireEvent.press(screen.getByText('- 1d'));
  // The offset is not held at zero, although the programme day shown is.
  expect(store.getState().debugTimeOffsetMillis).toBe(-DAY);
  expect(screen.getByText('Program day 0 — day-of-week 0')).toBeOnTheScreen();
});

it('seeds today and yesterday, says so, lists the cards, and Clear All empties the list', async () => {
  const { store } = open(startedDaysAgo(1));
  // One day after the start, index 1 of the core programme is today and index 0 yesterday. Empty
  // slots are dropped, because only real task ids get a recording.
  const today = store.getState().program!.coreProgram[1].filter(Boolean);
  const yesterday = store.getState().program!.coreProgram[0].filter(Boolean);
  expect(screen.getByText('0 recording(s)')).toBeOnTheScreen();
  expect(screen.getByText('No recordings yet')).toBeOnTheScreen();

  fireEvent.press(screen.getByText(`Seed Today (${today.length})`));
  expect(showAlert).toHaveBeenLastCalledWith('Done', `Seeded ${today.length} recording(s) for today's tasks.`);
  expect(screen.getByText(`${today.length} recording(s)`)).toBeOnTheScreen();
  expect(screen.getByRole('switch', { name: `Seed Today (${today.length})` })).toBeChecked();
  // Stored as a recorded one would be: no samples, a settling response near the 12 bpm fall.
  const stored = store.getState().heartRate.recordings;
  // Both sides are sorted, so the test does not depend on the order in which recordings are
  // stored.
  expect(stored.map(({ taskId }) => taskId).sort()).toEqual([...today].sort());
  for (const recording of stored) {
    expect(recording).not.toHaveProperty('intervals');
    // Leaves room for variation in the seeded samples: anything strictly between 9 and 15 passes.
    expect(Math.abs(recording.settlingResponse! - 12)).toBeLessThan(3);
    // Half an hour before the fixed time, which is 09:00 UTC and so "10:00 AM" on the cards in
    // London.
    expect(recording.firstIntervalTimestamp).toBe(NOW - 1_800_000);
  }
  expect(screen.getAllByText(/ — Today, 10:00 AM$/)).toHaveLength(today.length);
  // 4:55 is 295 seconds, which is 59 gaps of 5 seconds between 60 samples.
  expect(screen.getAllByText(/\| Duration: 4:55 \| 60 samples$/)).toHaveLength(today.length);

  // Card times follow the device clock, not the shifted programme clock.
  fireEvent.press(screen.getByText('+ 1d'));
  expect(screen.getAllByText(/ — Today, 10:00 AM$/)).toHaveLength(today.length);
  fireEvent.press(screen.getByText('- 1d'));

  fireEvent.press(screen.getByText(`Seed Yesterday (${yesterday.length})`));
  expect(showAlert).toHaveBeenLastCalledWith('Done', `Seeded ${yesterday.length} recording(s) for yesterday's tasks.`);
  // Seeding yesterday adds to the list and leaves today's recordings in place.
  expect(store.getState().heartRate.recordings).toHaveLength(today.length + yesterday.length);

  fireEvent.press(screen.getByText('Clear All'));
  expect(store.getState().heartRate.recordings).toEqual([]);
  expect(screen.getByText('No recordings yet')).toBeOnTheScreen();
  // The switch follows the stored recordings, so clearing them also turns it off.
  expect(screen.getByRole('switch', { name: `Seed Today (${today.length})` })).not.toBeChecked();
});

// A programme begun today has no earlier day to seed. The count in the label is 0, and a press
// only raises the alert.
it('on day 0 yesterday has no tasks: "No Tasks" and nothing stored', () => {
  const { store } = open(startedDaysAgo(0));
  fireEvent.press(screen.getByText('Seed Yesterday (0)'));
  expect(showAlert).toHaveBeenCalledWith('No Tasks', "No task IDs found for yesterday's tasks.");
  expect(store.getState().heartRate.recordings).toEqual([]);
});

it('the wearable toggle adds one referral when there is none, then updates that one', () => {
  // Starts with no referrals, so the first press has to create one before there is a flag to set.
  const { store } = open({ hcpLinking: { isConnected: false, referrals: [] } });
  fireEvent.press(screen.getByText('Wearable feature: OFF'));
  expect(screen.getByText('Wearable feature: ON')).toBeOnTheScreen();
  expect(store.getState().hcpLinking.referrals).toEqual([
    {
      referringProvider: true,
      patientCommunicationConsent: false,
      submittedPatientDetails: { firstName: 'Debug', email: 'debug.wearable@example.com', isWearableProvided: true },
    },
  ]);
  fireEvent.press(screen.getByText('Wearable feature: ON'));
  const referrals = store.getState().hcpLinking.referrals;
  // Still one entry, so switching off changed the flag on the existing referral and added no
  // second one.
  expect(referrals).toHaveLength(1);
  expect(referrals[0].submittedPatientDetails).toEqual({
    firstName: 'Debug',
    email: 'debug.wearable@example.com',
    isWearableProvided: false,
  });
});

it('an existing referral keeps its own name and address and only the flag flips', () => {
  // The flag is absent here, and the toggle reads that as OFF.
  const own: HcpReferral = { id: 'r1', submittedPatientDetails: { firstName: 'Sam', email: 'sam@example.com' } };
  const { store } = open({ hcpLinking: { isConnected: true, referrals: [own] } });
  fireEvent.press(screen.getByText('Wearable feature: OFF'));
  // Id, name, address and the connected state must all survive the press.
  expect(store.getState().hcpLinking).toMatchObject({
    isConnected: true,
    referrals: [
      { id: 'r1', submittedPatientDetails: { firstName: 'Sam', email: 'sam@example.com', isWearableProvided: true } },
    ],
  });
});

it('development builds add the sample card', () => {
  // Set before the screen is rendered, so its first render already counts as a development build.
  testEnvironment.DEVELOPMENT = true;
  // Built when the screen's code loaded, 100 s before that moment.
  jest.setSystemTime(MOCK_RECORDING.firstIntervalTimestamp! + 100_000);
  open();
  expect(screen.getByText('1 recording(s)')).toBeOnTheScreen();
  expect(screen.getByText(/^mock-task-001 — Today, /)).toBeOnTheScreen();
  expect(screen.getByText('Settling response: 25.40')).toBeOnTheScreen();
});

// Relies on the setup before each test having put DEVELOPMENT back to false.
it('release builds show no sample card', () => {
  open();
  expect(screen.queryByText(/mock-task-001/)).toBeNull();
  expect(screen.getByText('0 recording(s)')).toBeOnTheScreen();
  expect(screen.getByText('No recordings yet')).toBeOnTheScreen();
});
