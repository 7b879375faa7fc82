/*
 * Builds the task lists for the toolkit and the breathing exercises, both placed on the current
 * programme day. The public functions work out a day key from the state and pass it as a second
 * argument to the memoised selectors, which turn it back into a day. A result is therefore reused
 * until the programme, the day key or, for breathing, the completed tasks change.
 */
import { TaskType } from '@omnira/api';
import { createSelector } from '@reduxjs/toolkit';

import type { AppStoreState } from '#/store/AppStoreState';
import { dayKeyArgument, programDayFromKey, programDayKey } from '#/store/selectors/programDayOfState';
import { programTask } from '#/store/selectors/programTask';
import { isTaskCompleteIn } from '#/store/selectors/taskCompletion';
import type { UserTask } from '#/store/types/UserTask';

/**
 * The slices needed here, including the debug offset that can shift the clock, so callers may pass
 * less than the full state.
 */
type FlareupState = Pick<AppStoreState, 'program' | 'progress' | 'debugTimeOffsetMillis'>;

/** The toolkit's tasks on today's programme day, never shown as done. */
const selectFlareUpTasks = createSelector(
  [(state: FlareupState) => state.program, dayKeyArgument],
  (program, dayKey) => {
    const programDay = programDayFromKey(dayKey);
    return {
      flareUpTasks: (program?.flareup ?? []).flatMap((taskId): UserTask[] => {
        // An id in `flareup` that the programme has no task for is dropped: `flatMap` flattens the
        // empty array away. A missing programme gives an empty list.
        const task = programTask(program, taskId);
        return task ? [{ taskId, task, programDay, completed: false }] : [];
      }),
    };
  },
);

/** Every breathing exercise of the programme, in the order of its task table. */
const selectBreathingTasks = createSelector(
  [(state: FlareupState) => state.program, (state: FlareupState) => state.progress.completedTasks, dayKeyArgument],
  (program, completedTasks, dayKey) => {
    // The same day serves as the tasks' `programDay` and as the day on which completion is
    // checked.
    const programDay = programDayFromKey(dayKey);
    return {
      breathingTasks: Object.entries(program?.tasks ?? {})
        .filter(([, task]) => task.type === TaskType.Breathing)
        .map(([taskId, task]): UserTask => ({
          taskId,
          task,
          programDay,
          completed: isTaskCompleteIn(completedTasks, taskId, task, programDay),
        })),
    };
  },
);

/**
 * Call these rather than the memoised selectors, which depend on getting a key that matches the
 * state.
 */
export const FlareupSelector = {
  flareUpTasks: (state: FlareupState) => selectFlareUpTasks(state, programDayKey(state)),
  breathingTasks: (state: FlareupState) => selectBreathingTasks(state, programDayKey(state)),
};
