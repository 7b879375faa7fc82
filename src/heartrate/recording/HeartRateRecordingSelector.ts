/*
 * Reads stored heart-rate recordings out of the app state, by task or by kind of task, without
 * changing it. The hypnotherapy ranking builds on the filtered recordings and joins them with the
 * program's core days; without a program both give an empty list.
 */
import { TaskType } from '@omnira/api';

import type { RankedHypnoSession } from '#/heartrate/stats/RankedHypnoSession';
import { rankSessionsBySettlingResponse } from '#/heartrate/stats/rankSessionsBySettlingResponse';
import type { StoredHeartRateRecording } from '#/heartrate/recording/StoredHeartRateRecording';
import type { AppStoreState } from '#/store/AppStoreState';
import { programTask } from '#/store/selectors/programTask';

type HeartRateState = Pick<AppStoreState, 'heartRate' | 'program'>;

/** The stored recordings of those tasks, in store order (newest first). */
function recordingsByTaskIds(state: HeartRateState, taskIds: readonly string[]): StoredHeartRateRecording[] {
  if (taskIds.length === 0) return [];
  // A set, so an id listed twice does not return its recordings twice.
  const wanted = new Set(taskIds);
  return state.heartRate.recordings.filter((recording) => wanted.has(recording.taskId));
}

const hasAnyRecording = (state: HeartRateState): boolean => state.heartRate.recordings.length > 0;

function hypnotherapyTaskRecordings(state: HeartRateState): StoredHeartRateRecording[] {
  const { program } = state;
  if (!program) return [];
  // A recording whose task is not found in the program is left out as well.
  return state.heartRate.recordings.filter(
    (recording) => programTask(program, recording.taskId)?.type === TaskType.Hypnotherapy,
  );
}

/** Each hypnotherapy task once, with its largest drop, best first; tasks on no core day are left out. */
function hypnoSessionsBySettlingResponseDescending(state: HeartRateState): RankedHypnoSession[] {
  const { program } = state;
  if (!program) return [];
  const dayIndexByTask = new Map<string, number>();
  program.coreProgram.forEach((taskIds, dayIndex) => {
    // Empty slots are null. A task placed on several days keeps the last day's index.
    for (const taskId of taskIds) if (taskId !== null) dayIndexByTask.set(taskId, dayIndex);
  });
  const seen = new Set<string>();
  const ranked: RankedHypnoSession[] = [];
  for (const { taskId, taskName } of rankSessionsBySettlingResponse(hypnotherapyTaskRecordings(state), program.tasks)) {
    // The ranking comes best first, so the first entry met for a task is its largest drop.
    if (seen.has(taskId)) continue;
    seen.add(taskId);
    const dayIndex = dayIndexByTask.get(taskId);
    // Compared with undefined because the first day has index 0, which is falsy.
    if (dayIndex !== undefined) ranked.push({ taskId, taskName, dayIndex });
  }
  return ranked;
}

export const HeartRateRecordingSelector = {
  recordingsByTaskIds,
  hasAnyRecording,
  hypnotherapyTaskRecordings,
  hypnoSessionsBySettlingResponseDescending,
};
