/*
 * Measures how long ago the newest core hypnotherapy session was completed, in whole days on the
 * programme clock. Without such a session it counts from the recorded start.
 */
import { ProgramPhase, TaskType } from '@omnira/api';
import { lastCompletedTimeForTaskType, wholeDaysBetween } from '@omnira/utils';

import { coreProgramDays } from '#/store/selectors/coreProgramDays';
import { programNow, type ProgramClockOptions } from '#/store/selectors/programClock';
import type { ProgramDayState } from '#/store/selectors/programDayOfState';

/** Whole calendar days since the newest core session, else since the start, else 0. */
export function daysBetweenLastCompletedHypnoSessionAndNow(
  state: ProgramDayState,
  options?: ProgramClockOptions,
): number {
  const now = programNow(state, options);
  // The days go through coreProgramDays so that the shared lookup meets no null ids and no missing
  // days.
  const last = state.program
    ? lastCompletedTimeForTaskType({
        program: { coreProgram: coreProgramDays(state.program), tasks: state.program.tasks },
        progress: state.progress,
        programPhase: ProgramPhase.Core,
        taskType: TaskType.Hypnotherapy,
      })
    : undefined;
  const from = last ?? state.progress.startTime ?? Date.now();
  return wholeDaysBetween(from, now.valueOf());
}
