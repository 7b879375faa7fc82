/*
 * Keeps the heart rate history: task recordings reduced to summaries, and one baseline recording
 * kept whole. Saving puts a task recording at the front or replaces the baseline.
 * `mergeHeartRateResults` joins the backend's history to the local one, using the dedupe key to
 * skip recordings already held and the sort to restore the order.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { HeartRateRecording, TaskHeartRateRecording } from '#/heartrate/recording/HeartRateRecording';
import type { StoredHeartRateRecording } from '#/heartrate/recording/StoredHeartRateRecording';
import { ActionType } from '#/store/ActionType';
import { isHandledBy, noCaseFor } from '#/store/ACTION_HANDLERS';
import { computeSettlingResponse } from '#/store/reducers/computeSettlingResponse';
import type { HeartRateHistory } from '#/store/types/HeartRateHistory';

/** A task recording as kept on the device: without its samples, with the settling response. */
export function storedTaskRecording({ intervals, ...rest }: TaskHeartRateRecording): StoredHeartRateRecording {
  // The timestamp is that of the first sample as recorded, even when its rate is outside the valid
  // range. Both values become null, not undefined, when there is nothing to take them from.
  return {
    ...rest,
    settlingResponse: computeSettlingResponse(intervals) ?? null,
    firstIntervalTimestamp: intervals[0]?.timestamp ?? null,
  };
}

/**
 * A recording is known by its task and first sample time, as in `h1|1000`, so repeats of one task
 * at different times stay apart.
 */
export const recordingDedupeKey = (recording: StoredHeartRateRecording): string =>
  `${recording.taskId}|${recording.firstIntervalTimestamp}`;

/** Newest first; recordings without a first sample go last. Stable. */
export function sortRecordingsNewestFirst(recordings: StoredHeartRateRecording[]): StoredHeartRateRecording[] {
  return [...recordings].sort((a, b) => {
    const first = a.firstIntervalTimestamp ?? undefined;
    const second = b.firstIntervalTimestamp ?? undefined;
    // A time missing only in `a` gives 1 and only in `b` gives -1, so that recording goes last;
    // two missing times give 0 and keep their order.
    if (first === undefined || second === undefined)
      return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
    return second - first;
  });
}

/**
 * The local history with the backend's new recordings added. The list keeps the
 * order the device saves in (newest first), so the merge never reverses it.
 */
export function mergeHeartRateResults(
  local: HeartRateHistory,
  backend: Partial<HeartRateHistory> | null | undefined,
): HeartRateHistory {
  const localKeys = new Set(local.recordings.map(recordingDedupeKey));
  const added = (backend?.recordings ?? []).filter((recording) => !localKeys.has(recordingDedupeKey(recording)));
  const merged: HeartRateHistory = {
    ...local,
    ...backend,
    recordings: sortRecordingsNewestFirst([...local.recordings, ...added]),
  };
  // Spreading `backend` can lay an empty baseline over the local one, so the local one is put
  // back.
  if (!backend?.baselineRecording) merged.baselineRecording = local.baselineRecording;
  return merged;
}

function withRecording(slice: HeartRateHistory, recording: HeartRateRecording): HeartRateHistory {
  if (recording.type === 'task') return { ...slice, recordings: [storedTaskRecording(recording), ...slice.recordings] };
  return { ...slice, baselineRecording: recording };
}

export function heartRateReducer(slice: HeartRateHistory, action: UnknownAction): HeartRateHistory {
  if (!isHandledBy(action, 'heartRateReducer')) return slice;
  const { type } = action;
  switch (type) {
    case ActionType.SAVE_HEART_RATE_RECORDING:
      return withRecording(slice, action.recording);
    case ActionType.RESET_HEART_RATE_RECORDINGS:
      return { ...slice, recordings: [], baselineRecording: undefined };
    default:
      return noCaseFor(type, slice);
  }
}
