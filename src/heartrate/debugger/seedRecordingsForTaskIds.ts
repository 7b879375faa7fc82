/*
 * Generates a recording for each given task, dispatches it to the store and returns the text for
 * an alert, leaving its display to the caller.
 */
import type { Dispatch } from 'react';

import { ActionType } from '#/store/ActionType';
import type { AppAction } from '#/store/actions';

import { createSeededRecording } from './createSeededRecording';

export type SeedOutcome = { title: string; message: string; seeded: boolean };

/** Stores one made-up recording per task id, whatever the task's type. */
export function seedRecordingsForTaskIds(
  taskIds: readonly string[],
  label: string,
  dispatch: Dispatch<AppAction>,
  random: () => number = Math.random,
): SeedOutcome {
  // An empty day dispatches nothing, and seeded: false tells the caller so.
  if (taskIds.length === 0) return { title: 'No Tasks', message: `No task IDs found for ${label}.`, seeded: false };
  for (const taskId of taskIds) {
    // Gives 80 to 90 inclusive: 0.04 yields 80 and 0.96 yields 90. The same source then supplies
    // the noise.
    const baseline = 80 + Math.round(random() * 10);
    dispatch({
      type: ActionType.SAVE_HEART_RATE_RECORDING,
      recording: createSeededRecording(taskId, baseline, { random }),
    });
  }
  return { title: 'Done', message: `Seeded ${taskIds.length} recording(s) for ${label}.`, seeded: true };
}
