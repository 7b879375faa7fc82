/*
 * Works out a task's length from store state and the task itself, with a different source for each
 * kind of task.
 */
import { TaskType, type ProgramTask } from '@omnira/api';

import type { AppStoreState } from '#/store/AppStoreState';
import { Features } from '#/store/selectors/Features';
import { ProgramSelector } from '#/store/selectors/ProgramSelector';
import { isAudioTask, isUnifiedSessionTask } from '#/store/selectors/taskTypeFunctions';

/**
 * Seconds are summed before rounding: two clips of 61 s make 122 s and give 3 minutes, where
 * rounding each would give 4. No clips give 0.
 */
const audioMinutes = (state: AppStoreState, taskId: string): number =>
  Math.ceil(
    ProgramSelector.taskAudio(state, taskId).reduce((sum, { durationSeconds }) => sum + durationSeconds, 0) / 60,
  );

/** A task's length in whole minutes, rounded up; nothing for a task whose length is not shown. */
export function taskDurationMinutes(state: AppStoreState, task: ProgramTask, taskId: string): number | undefined {
  if (isAudioTask(task)) return audioMinutes(state, taskId);
  // Written minutes are added after the audio is rounded: 5 plus 90 s of audio gives 7. A missing
  // `flowConfig` counts as 0.
  if (isUnifiedSessionTask(task)) return (task.flowConfig?.textDurationMinutes ?? 0) + audioMinutes(state, taskId);
  if (task.type === TaskType.Reading && Features.readingDurations) return task.durationMinutes;
  return undefined;
}
