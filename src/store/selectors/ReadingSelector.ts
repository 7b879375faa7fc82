/*
 * Lists the readings the user has left behind on earlier core days. The day comes either from a
 * memoised day key or, when the caller supplies `now`, from that moment, and both routes end in
 * the same walk over the programme's days. Results follow programme order, oldest day first.
 */
import { ProgramPhase, TaskType } from '@omnira/api';
import { createSelector } from '@reduxjs/toolkit';

import type { AppStoreState } from '#/store/AppStoreState';
import { coreDayTaskIds } from '#/store/selectors/coreProgramDays';
import { type ProgramClockOptions } from '#/store/selectors/programClock';
import {
  programDayOfState,
  programDayFromKey,
  programDayKey,
  dayKeyArgument,
} from '#/store/selectors/programDayOfState';
import { programTask } from '#/store/selectors/programTask';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { ProgramConfig } from '@omnira/api';
import type { UserTask } from '#/store/types/UserTask';
import { isTaskCompleteIn } from '#/store/selectors/taskCompletion';

type ReadingState = Pick<AppStoreState, 'program' | 'progress' | 'debugTimeOffsetMillis'>;

/** Readings of earlier core days (every core day once the core programme is over) not yet complete. */
function unreadReadingsOn(
  program: ProgramConfig | null | undefined,
  completedTasks: readonly CompletedTask[],
  today: { phase: string; day: number },
): UserTask[] {
  // The bound is exclusive, so on core day 3 only days 0, 1 and 2 are searched and today's reading
  // isn't reported. Past the core phase the bound is the programme's length, or 0 without a
  // programme, which gives an empty list.
  const lastDay = today.phase === ProgramPhase.Core ? today.day : (program?.coreProgram.length ?? 0);
  const readings: UserTask[] = [];
  for (let day = 0; day < lastDay; day++) {
    const programDay = { phase: ProgramPhase.Core, day };
    for (const taskId of coreDayTaskIds(program, day)) {
      const task = programTask(program, taskId);
      // Completion is checked against the day that lists the reading, not today. An id without a
      // task in the programme has no type and is skipped here too.
      if (task?.type !== TaskType.Reading || isTaskCompleteIn(completedTasks, taskId, task, programDay)) continue;
      readings.push({ taskId, task, programDay, completed: false });
    }
  }
  return readings;
}

/**
 * The same array is returned until the programme, the completion list or the day key changes.
 */
const selectUnreadReadings = createSelector(
  [(state: ReadingState) => state.program, (state: ReadingState) => state.progress.completedTasks, dayKeyArgument],
  (program, completedTasks, dayKey) => ({
    unreadReadings: unreadReadingsOn(program, completedTasks, programDayFromKey(dayKey)),
  }),
);

function unreadReadings(state: ReadingState, options?: ProgramClockOptions): { unreadReadings: UserTask[] } {
  if (options?.now === undefined) return selectUnreadReadings(state, programDayKey(state));
  return {
    unreadReadings: unreadReadingsOn(state.program, state.progress.completedTasks, programDayOfState(state, options)),
  };
}

export const ReadingSelector = { unreadReadings };
