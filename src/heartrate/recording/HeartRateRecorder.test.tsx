/*
 * Runs the shared recorder through the service's event emitters and a Redux store built on the
 * root reducer, with analytics mocked and time faked. Samples come from feed() one second apart; a
 * stop, another target or a sign-out ends the recording, and the checks read the outcome from the
 * store, the log of dispatched action types and the tracked events. The recorder outlives each
 * test, so beforeEach has to empty it and register a fresh store. The last group drives the same
 * recorder through the session hook.
 */
import { MobileAnalyticsEventName as Event } from '@omnira/api';
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import { ConnectionStatus } from '#/heartrate/ble/ConnectionStatus';
import { HeartRateRecorder, MAX_RECORDING_SAMPLES } from '#/heartrate/recording/HeartRateRecorder';
import { HeartRateService } from '#/heartrate/recording/HeartRateService';
import { useSessionHeartRateRecording } from '#/heartrate/recording/useSessionHeartRateRecording';
import type { HcpReferral } from '#/practitioner/HcpReferral';
import { testDoubles } from '#/platform/testing/testDoubles';
import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { registerAppStore } from '#/store/getAppStoreState';
import { reducer } from '#/store/rootReducer';
import { fixtureState } from '#/store/testing/fixtureState';

// Jest hoists this call above the imports, so modules that import Analytics load with the mocked
// track.
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const START = 1_700_000_000_000;
/**
 * Takes unknown and casts, so a test can pass a value the type forbids, such as the text 'true'.
 */
const wearable = (isWearableProvided: unknown): HcpReferral =>
  ({ submittedPatientDetails: { isWearableProvided } }) as HcpReferral;

let store: ReturnType<typeof makeStore>;
let dispatched: string[];
function makeStore(referrals: HcpReferral[]) {
  return configureStore({
    reducer: (state: AppStoreState | undefined, action) => {
      // configureStore dispatches an init action while it builds, and on the first build the log
      // does not exist yet, hence the optional call.
      dispatched?.push(action.type);
      return reducer(state, action);
    },
    preloadedState: fixtureState({ hcpLinking: { isConnected: true, referrals } }),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

const events = (): Record<string, unknown>[] =>
  jest.mocked(Analytics.track).mock.calls.map(([{ event, ...properties }]) => ({ event, ...properties }));
const names = () => events().map(({ event }) => event);
/**
 * Counts save actions rather than stored recordings: the baseline has a single slot in the store,
 * where a second save would not show.
 */
const saves = () => dispatched.filter((type) => type === ActionType.SAVE_HEART_RATE_RECORDING).length;

/** One measurement a second from now on. */
function feed(rates: (number | null)[]): void {
  // The clock moves before the dispatch, so feed([70, 71]) right after a start at START stamps the
  // samples START + 1000 and START + 2000.
  for (const heartRate of rates) {
    jest.advanceTimersByTime(1000);
    HeartRateService.onHeartRateUpdate.dispatch({ peripheral: 'm', heartRate, timestamp: Date.now(), rawValue: [] });
  }
}

// Order matters: the fake clock comes before anything reads Date.now(), discard() drops what the
// previous test left active, and the log is emptied after makeStore so that set-up actions are not
// counted.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  HeartRateRecorder.discard();
  store = makeStore([wearable(true)]);
  registerAppStore(store);
  dispatched = [];
  jest.mocked(Analytics.track).mockClear();
  testDoubles.monitoring.clear();
});

afterEach(() => jest.useRealTimers());

// The last referral still active decides, and its flag has to be the boolean true. Two samples are
// fed because a single valid one gives no statistics and would look like no recording.
describe('who is recorded', () => {
  it.each<[string, HcpReferral[], boolean]>([
    ['the last active referral provides a wearable', [wearable(false), wearable(true)], true],
    ['an earlier one does, the last one not', [wearable(true), wearable(false)], false],
    ['the last active one does, a later one was disabled', [wearable(true), { disabledByUser: true }], true],
    ['a text is not true', [wearable('true')], false],
    ['no referral', [], false],
  ])('%s: %s', (_name, referrals, records) => {
    store = makeStore(referrals);
    registerAppStore(store);
    HeartRateRecorder.start({ type: 'task', taskId: 'h1' });
    feed([70, 71]);
    expect(HeartRateRecorder.getActiveRecordingStats() !== undefined).toBe(records);
    expect(HeartRateRecorder.getRecordingsByTaskIds(['h1'])).toHaveLength(records ? 1 : 0);
  });
});

describe('lifecycle', () => {
  // The second start finds the same target active and returns, so the count runs on from 1 to 2
  // and no second event goes out.
  it('start twice for one task is one recording with one started event', () => {
    HeartRateRecorder.start({ type: 'task', taskId: 'h1' });
    feed([70]);
    HeartRateRecorder.start({ type: 'task', taskId: 'h1' });
    feed([72]);
    expect(HeartRateRecorder.getActiveRecordingStats()?.sampleCount).toBe(2);
    expect(events()).toEqual([{ event: Event.b_heart_rate_recording_started, taskId: 'h1' }]);
  });

  // Of 70, 250 and null only 70 is valid, one short of the two that statistics need, so the stop()
  // inside start() returns before it saves.
  it.each<[string, (number | null)[], number]>([
    ['with 2 valid samples saves the first task', [70, 72], 1],
    ['with 1 valid sample ends it unsaved', [70, 250, null], 0],
  ])('another task %s and starts afresh', (_name, rates, saved) => {
    HeartRateRecorder.start({ type: 'task', taskId: 'A' });
    feed(rates);
    HeartRateRecorder.start({ type: 'task', taskId: 'B' });
    expect(saves()).toBe(saved);
    expect(names().filter((name) => name === Event.b_heart_rate_recording_saved)).toHaveLength(saved);
    expect(names().at(-1)).toBe(Event.b_heart_rate_recording_started);
    expect(HeartRateRecorder.activeTaskId()).toBe('B');
    // B has no samples yet, which shows that A's were not carried over.
    expect(HeartRateRecorder.getActiveRecordingStats()).toBeUndefined();
  });

  it('a baseline then a task: the baseline is saved first', () => {
    HeartRateRecorder.start({ type: 'baseline' });
    feed([70, 71, 72]);
    HeartRateRecorder.start({ type: 'task', taskId: 'A' });
    expect(store.getState().heartRate.baselineRecording?.intervals).toHaveLength(3);
    expect(HeartRateRecorder.activeTaskId()).toBe('A');
  });

  it('stop returns what it saved, with its event, and the store holds the summary', () => {
    HeartRateRecorder.start({ type: 'task', taskId: 'h1' });
    feed([80, 78, 76, 74, 72, 70, 68, 66]);
    // Start to stop is now 8.4 s, rounded to durationSeconds 8, while stats.duration runs from
    // first to last sample: 8 s − 1 s = 7.
    jest.advanceTimersByTime(400);
    const saved = HeartRateRecorder.stop();
    expect(saved).toMatchObject({ type: 'task', taskId: 'h1', stats: { sampleCount: 8, duration: 7 } });
    expect(saved?.intervals).toHaveLength(8);
    expect(events().at(-1)).toEqual({
      event: Event.b_heart_rate_recording_saved,
      taskId: 'h1',
      readingCount: 8,
      durationSeconds: 8,
    });
    // settlingResponse is not simply the first rate minus the last, which would be 80 − 66 = 14.
    expect(store.getState().heartRate.recordings).toEqual([
      expect.objectContaining({ taskId: 'h1', settlingResponse: 12, firstIntervalTimestamp: START + 1000 }),
    ]);
    expect(HeartRateRecorder.stop()).toBeUndefined();
  });

  // Both rates are collected like any other sample; it is the statistics that reject them, so the
  // stop has nothing to save.
  it('stop with 25 and 250 only saves nothing and ends the recording', () => {
    HeartRateRecorder.start({ type: 'task', taskId: 'h1' });
    feed([25, 250]);
    expect(HeartRateRecorder.stop()).toBeUndefined();
    expect(saves()).toBe(0);
    expect(HeartRateRecorder.activeTaskId()).toBeUndefined();
    expect(names()).toEqual([Event.b_heart_rate_recording_started]);
  });

  // 20 samples before the repeated start and 21 after it make 41; a restart would have kept only
  // 21 and sent a second started event.
  it('a 41-second baseline with 41 samples is saved once with its event', () => {
    HeartRateRecorder.start({ type: 'baseline' });
    feed(Array.from({ length: 20 }, (_, i) => 70 + (i % 3)));
    // Asked again while it runs (the screen drawn anew), the baseline goes on rather than starting afresh.
    HeartRateRecorder.start({ type: 'baseline' });
    feed(Array.from({ length: 21 }, (_, i) => 72 + (i % 3)));
    HeartRateRecorder.stop();
    expect(saves()).toBe(1);
    expect(store.getState().heartRate.baselineRecording).toMatchObject({
      type: 'baseline',
      stats: { sampleCount: 41 },
    });
    expect(events()).toEqual([
      { event: Event.b_ble_baseline_started },
      { event: Event.b_ble_baseline_completed, readingCount: 41 },
    ]);
  });

  // Two valid samples would yield statistics, so undefined after the start proves they were not
  // held back for the next recording.
  it('drops updates while nothing records', () => {
    feed([70, 71]);
    HeartRateRecorder.start({ type: 'task', taskId: 'h1' });
    expect(HeartRateRecorder.getActiveRecordingStats()).toBeUndefined();
  });

  // Elapsed time is rounded with halves going up: 90.4 s gives 90, 90.5 s gives 91.
  it.each([
    [90_400, 90],
    [90_500, 91],
  ])('a drop %i ms in sends connectionLost at %i s and the recording goes on', (elapsed, seconds) => {
    HeartRateRecorder.start({ type: 'task', taskId: 'h1' });
    // These dispatches leave the fake clock alone, so the advance below is the whole elapsed time.
    for (let i = 0; i < 85; i++) {
      HeartRateService.onHeartRateUpdate.dispatch({
        peripheral: 'm',
        heartRate: 70,
        timestamp: START + i,
        rawValue: [],
      });
    }
    jest.advanceTimersByTime(elapsed);
    HeartRateService.onConnectionStatusChanged.dispatch(ConnectionStatus.Disconnected);
    expect(events().at(-1)).toEqual({
      event: Event.b_ble_connection_lost,
      taskId: 'h1',
      sessionElapsedSeconds: seconds,
      readingCount: 85,
    });
    feed([71]);
    expect(HeartRateRecorder.getActiveRecordingStats()?.sampleCount).toBe(86);
  });

  it('a drop during the baseline sends nothing', () => {
    HeartRateRecorder.start({ type: 'baseline' });
    HeartRateService.onConnectionStatusChanged.dispatch(ConnectionStatus.Disconnected);
    expect(names()).toEqual([Event.b_ble_baseline_started]);
  });

  // Five samples arrive past the limit; all five are dropped, but just the first leaves a
  // breadcrumb.
  it('keeps at most the sample limit and leaves one breadcrumb', () => {
    HeartRateRecorder.start({ type: 'task', taskId: 'h1' });
    for (let i = 0; i < MAX_RECORDING_SAMPLES + 5; i++) {
      HeartRateService.onHeartRateUpdate.dispatch({
        peripheral: 'm',
        heartRate: 70,
        timestamp: START + i,
        rawValue: [],
      });
    }
    expect(HeartRateRecorder.stop()?.intervals).toHaveLength(MAX_RECORDING_SAMPLES);
    expect(testDoubles.monitoring.breadcrumbs.filter((b) => b.message.includes('Sample limit'))).toHaveLength(1);
  });
});

describe('reading recordings', () => {
  // The task already has a stored summary averaging 60. Of 70 and 10 one rate is valid, so nothing
  // live appears; with 72 the live average is (70 + 72) / 2 = 71, placed before the stored one.
  it('puts the live summary first from 2 valid samples on, and only for its task', () => {
    store.dispatch({
      type: ActionType.SAVE_HEART_RATE_RECORDING,
      recording: {
        type: 'task',
        taskId: 'h1',
        intervals: [],
        stats: { average: 60, min: 60, max: 60, median: 60, stdDev: 0, duration: 0, sampleCount: 2 },
      },
    });
    HeartRateRecorder.start({ type: 'task', taskId: 'h1' });
    feed([70, 10]);
    expect(HeartRateRecorder.getRecordingsByTaskIds(['h1']).map((r) => r.stats.average)).toEqual([60]);
    feed([72]);
    const [live, stored] = HeartRateRecorder.getRecordingsByTaskIds(['h1']);
    // The exact match also shows that a live summary carries no intervals, and that sampleCount
    // leaves out the rejected 10.
    expect(live).toEqual({
      type: 'task',
      taskId: 'h1',
      stats: expect.objectContaining({ average: 71, sampleCount: 2 }),
      settlingResponse: null,
      firstIntervalTimestamp: START + 1000,
    });
    expect(stored.stats.average).toBe(60);
    expect(HeartRateRecorder.getRecordingsByTaskIds(['h2'])).toEqual([]);
    expect(HeartRateRecorder.getRecordingsByTaskIds([])).toEqual([]);
  });

  // Active samples live in the recorder and not in the store, so a store reset cannot reach them.
  it('RESET_HEART_RATE_RECORDINGS leaves the active recording alone', () => {
    HeartRateRecorder.start({ type: 'task', taskId: 'h1' });
    feed([70, 71]);
    store.dispatch({ type: ActionType.RESET_HEART_RATE_RECORDINGS });
    feed([72]);
    expect(HeartRateRecorder.stop()?.intervals).toHaveLength(3);
  });

  // The discard needs a change from signed in to signed out: the fixture has to begin with a user,
  // and start() must come before the dispatch because it sets up the watch.
  it('sign-out discards the active recording, so the next account never receives it', () => {
    HeartRateRecorder.start({ type: 'task', taskId: 'h1' });
    feed([70, 71, 72]);
    store.dispatch({ type: ActionType.CLEAR_USER });
    expect(HeartRateRecorder.activeTaskId()).toBeUndefined();
    expect(HeartRateRecorder.stop()).toBeUndefined();
    expect(saves()).toBe(0);
  });
});

describe('useSessionHeartRateRecording', () => {
  // The unmount alone has to end the recording, without completeRecording(); the sample fed
  // afterwards then finds nothing active.
  it('a session left uncompleted ends and saves its recording; later samples join nothing', () => {
    const { result, unmount } = renderHook(() => useSessionHeartRateRecording('u3'));
    result.current.startRecording();
    feed([70, 71]);
    unmount();
    expect(store.getState().heartRate.recordings.map((r) => r.taskId)).toEqual(['u3']);
    feed([72]);
    expect(HeartRateRecorder.activeTaskId()).toBeUndefined();
  });

  // Two completions, another start and the unmount may together dispatch one save, made from the
  // two samples fed before the first completion.
  it('completion stops once, and leaving afterwards saves nothing more', () => {
    const { result, unmount } = renderHook(() => useSessionHeartRateRecording('u3'));
    result.current.startRecording();
    feed([70, 71]);
    result.current.completeRecording();
    result.current.completeRecording();
    result.current.startRecording();
    unmount();
    expect(saves()).toBe(1);
  });

  it('leaving does not stop another task’s recording', () => {
    const { unmount } = renderHook(() => useSessionHeartRateRecording('u3'));
    HeartRateRecorder.start({ type: 'task', taskId: 'h9' });
    unmount();
    expect(HeartRateRecorder.activeTaskId()).toBe('h9');
  });
});
