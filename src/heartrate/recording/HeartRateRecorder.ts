/*
 * Keeps at most one recording in memory, fed by the heart-rate service's events from the moment
 * this module loads. start() opens it, each update appends a raw sample, and stop() computes the
 * statistics, dispatches the result to the store and then sends the analytics event. Validity is
 * judged only when statistics are computed, so the samples kept may outnumber those counted.
 * Signing out throws the active recording away, through a store subscription that start() sets up.
 */
import { recordDebugBreadcrumb } from '#/core/Errors';
import { BleAnalytics } from '#/heartrate/ble/BleAnalytics';
import { calculateHeartRateStats } from '#/heartrate/stats/calculateHeartRateStats';
import { ConnectionStatus } from '#/heartrate/ble/ConnectionStatus';
import type { HeartRateInterval } from '#/heartrate/recording/HeartRateInterval';
import type { HeartRateRecording } from '#/heartrate/recording/HeartRateRecording';
import { HeartRateRecordingSelector } from '#/heartrate/recording/HeartRateRecordingSelector';
import { HeartRateService, type HeartRateServiceImpl } from '#/heartrate/recording/HeartRateService';
import type { HeartRateStats } from '#/heartrate/stats/HeartRateStats';
import type { HeartRateUpdate } from '#/heartrate/recording/HeartRateUpdate';
import type { StoredHeartRateRecording } from '#/heartrate/recording/StoredHeartRateRecording';
import { HcpSelector } from '#/practitioner/HcpSelector';
import { ActionType } from '#/store/ActionType';
import { appStore, getAppStoreState, type AppStoreHandle } from '#/store/getAppStoreState';
import { storedTaskRecording } from '#/store/reducers/heartRateReducer';

export type HeartRateRecordingRequest = { type: 'task'; taskId: string } | { type: 'baseline' };

/** Three hours at one sample a second; a recording nobody stops must not grow without bound. */
export const MAX_RECORDING_SAMPLES = 10_800;

/**
 * The intervals array is appended to in place while recording. startedAtMillis is the device clock
 * at the start, not the time of the first sample.
 */
type ActiveHeartRateRecording = HeartRateRecordingRequest & {
  intervals: HeartRateInterval[];
  startedAtMillis: number;
};

/**
 * Rounds to the nearest second: 8,400 ms gives 8 and 90,500 ms gives 91.
 */
const secondsSince = (millis: number): number => Math.round((Date.now() - millis) / 1000);

/**
 * Two tasks match by id, two baselines always match, and a task never matches a baseline.
 */
const sameTarget = (active: ActiveHeartRateRecording, request: HeartRateRecordingRequest): boolean =>
  active.type === 'task' && request.type === 'task' ? active.taskId === request.taskId : active.type === request.type;

/** Collects heart-rate samples for one target at a time and saves them with their statistics. */
export class HeartRateRecorderImpl {
  private active: ActiveHeartRateRecording | undefined;
  private capReported = false;
  private watchedStore: { store: AppStoreHandle; unsubscribe: () => void } | undefined;
  private signedIn = false;

  constructor(service: HeartRateServiceImpl) {
    // Both handlers are arrow-function fields, set before this body runs and bound to the
    // instance, so they can be passed as they are.
    service.onHeartRateUpdate.addListener(this.handleHeartRateUpdate);
    service.onConnectionStatusChanged.addListener(this.handleConnectionStatusChanged);
  }

  /**
   * Without a provided wearable the request is ignored, and a recording already running goes on.
   * The same target asked for again also changes nothing; a different one first ends and saves the
   * current recording.
   */
  start(request: HeartRateRecordingRequest): void {
    const state = getAppStoreState();
    if (!HcpSelector.isWearableProvided(state.hcpLinking)) return;
    this.watchSignOut();
    if (this.active && !sameTarget(this.active, request)) this.stop();
    if (this.active) return;
    this.active = { ...request, intervals: [], startedAtMillis: Date.now() };
    this.capReported = false;
    if (request.type === 'task') BleAnalytics.heartRateRecordingStarted({ taskId: request.taskId });
    else BleAnalytics.baselineStarted();
  }

  /** Ends the active recording; what it saved, or nothing when it had too few valid samples. */
  stop(): HeartRateRecording | undefined {
    const active = this.active;
    if (!active) return undefined;
    // Cleared before the dispatch, whose subscribers run synchronously: a nested stop() finds
    // nothing to save twice, and no later sample is pushed into the array handed to the store.
    this.active = undefined;
    const stats = calculateHeartRateStats(active.intervals);
    if (!stats) return undefined;
    const { intervals } = active;
    const recording: HeartRateRecording =
      active.type === 'task'
        ? { type: 'task', taskId: active.taskId, intervals, stats }
        : { type: 'baseline', intervals, stats };
    appStore().dispatch({ type: ActionType.SAVE_HEART_RATE_RECORDING, recording });
    if (active.type === 'task') {
      BleAnalytics.heartRateRecordingSaved({
        taskId: active.taskId,
        readingCount: intervals.length,
        durationSeconds: secondsSince(active.startedAtMillis),
      });
    } else {
      BleAnalytics.baselineCompleted({ readingCount: intervals.length });
    }
    return recording;
  }

  /** Ends the active recording unsaved: the account it belongs to has signed out. */
  discard(): void {
    this.active = undefined;
  }

  /** The task of the active recording, if a task is being recorded. */
  activeTaskId(): string | undefined {
    return this.active?.type === 'task' ? this.active.taskId : undefined;
  }

  /**
   * A live summary goes first, matching the store's newest-first order. A task recorded before can
   * therefore appear more than once. With too few valid samples the stored list is returned alone.
   */
  getRecordingsByTaskIds(taskIds: readonly string[]): StoredHeartRateRecording[] {
    const stored = HeartRateRecordingSelector.recordingsByTaskIds(getAppStoreState(), taskIds);
    const active = this.active;
    if (active?.type !== 'task' || !taskIds.includes(active.taskId)) return stored;
    const stats = calculateHeartRateStats(active.intervals);
    if (!stats) return stored;
    const live = storedTaskRecording({ type: 'task', taskId: active.taskId, intervals: active.intervals, stats });
    return [live, ...stored];
  }

  getActiveRecordingStats(): HeartRateStats | undefined {
    return this.active ? calculateHeartRateStats(this.active.intervals) : undefined;
  }

  private handleHeartRateUpdate = ({ timestamp, heartRate }: HeartRateUpdate): void => {
    const active = this.active;
    if (!active) return;
    // Null and out-of-range rates count towards the limit too. The 10,800th sample is still kept,
    // the next one is dropped, and capReported holds the breadcrumb to one per recording.
    if (active.intervals.length >= MAX_RECORDING_SAMPLES) {
      if (!this.capReported) {
        this.capReported = true;
        recordDebugBreadcrumb('[HeartRateRecorder] Sample limit reached; later samples are dropped', {
          limit: MAX_RECORDING_SAMPLES,
          type: active.type,
        });
      }
      return;
    }
    active.intervals.push({ timestamp, heartRate });
  };

  /**
   * Reports the drop for a task but leaves the recording active, so samples after a reconnection
   * join the same one.
   */
  private handleConnectionStatusChanged = (status: ConnectionStatus): void => {
    const active = this.active;
    if (status !== ConnectionStatus.Disconnected || active?.type !== 'task') return;
    BleAnalytics.connectionLost({
      taskId: active.taskId,
      sessionElapsedSeconds: secondsSince(active.startedAtMillis),
      readingCount: active.intervals.length,
    });
  };

  // Sign-out (CLEAR_USER) empties the user; another account must never receive this recording.
  private watchSignOut(): void {
    const store = appStore();
    // One subscription per store: repeated starts reuse it, and a newly registered store replaces
    // the old one.
    if (this.watchedStore?.store === store) return;
    this.watchedStore?.unsubscribe();
    this.signedIn = Boolean(getAppStoreState().user);
    const unsubscribe = store.subscribe(() => {
      const signedIn = Boolean(getAppStoreState().user);
      // Runs after every dispatch, so it compares with the previous state; only the step from
      // signed in to signed out discards.
      if (this.signedIn && !signedIn) this.discard();
      this.signedIn = signedIn;
    });
    this.watchedStore = { store, unsubscribe };
  }
}

export const HeartRateRecorder = new HeartRateRecorderImpl(HeartRateService);
