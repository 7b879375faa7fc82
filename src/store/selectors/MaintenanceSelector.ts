/*
 * Memoised reads of the maintenance part of the store: the day's picked tasks, the tasks of the
 * programme's maintenance groups, past completions, the hypnotherapy tasks a user may choose, and
 * the countdown to the next listening days. Callers go through the exported object, which hands
 * the state to the private selectors. Two of its methods first reduce the state to a day key or a
 * weekday and pass that as a second argument, so a cached result follows the day without depending
 * on the exact time.
 */
import { ProgramPhase, TaskType, type ProgramDay, ProgramTask } from '@omnira/api';
import { dayjs, type Dayjs, mondayFirstWeekday } from '@omnira/utils';
import { createSelector } from '@reduxjs/toolkit';

import { dailyMaintenanceTasks, type MaintenanceTaskPickerState } from '#/store/selectors/MaintenanceTaskPicker';
import { currentTimeForProgram } from '#/store/selectors/programClock';
import { dayKeyArgument, programDayFromKey, programDayKey } from '#/store/selectors/programDayOfState';
import { programTask } from '#/store/selectors/programTask';
import type { UserTask } from '#/store/types/UserTask';

type MaintenanceState = MaintenanceTaskPickerState;

export type CompletedMaintenanceTask = {
  taskId: string;
  task: ProgramTask;
  programDay: ProgramDay;
  completionTime: Dayjs;
};

export type NextMaintenanceSessions = { maintenanceDay: number; daysLeft: number; nextDay: number };

/**
 * The day travels as a key and is turned back into a programme day inside, where the picker takes
 * it in preference to working one out from the state. Any further state the picker comes to read
 * must be added to these inputs, or the cached tasks go stale.
 */
const selectDailyMaintenanceTasks = createSelector(
  [
    (state: MaintenanceState) => state.program,
    (state: MaintenanceState) => state.progress,
    (state: MaintenanceState) => state.maintenance,
    (state: MaintenanceState) => state.user,
    (state: MaintenanceState) => state.contentInteractions,
    dayKeyArgument,
  ],
  (program, progress, maintenance, user, contentInteractions, dayKey) => ({
    maintenanceTasks: dailyMaintenanceTasks({
      program,
      progress,
      maintenance,
      contentInteractions,
      user,
      programDay: programDayFromKey(dayKey),
    }),
  }),
);

/**
 * The zero-based position of a group is its maintenance day, so a task in the third group gets day
 * 2. Ids without a definition are dropped, and completed is fixed at false rather than read from
 * progress.
 */
const selectAllCurrentMaintenanceTasks = createSelector([(state: MaintenanceState) => state.program], (program) => ({
  currentMaintenanceTasks: (program?.maintenance ?? []).flatMap((group, index) =>
    group.flatMap((taskId): UserTask[] => {
      const task = programTask(program, taskId);
      return task
        ? [{ taskId, task, completed: false, programDay: { phase: ProgramPhase.Maintenance, day: index } }]
        : [];
    }),
  ),
}));

/**
 * Keeps the order of the completion log, and a task completed on two maintenance days gives two
 * entries. Completions from other phases, or of tasks the programme no longer defines, are left
 * out.
 */
const selectAllCompletedTasks = createSelector(
  [(state: MaintenanceState) => state.program, (state: MaintenanceState) => state.progress.completedTasks],
  (program, completedTasks) => ({
    completedMaintenanceTasks: completedTasks.flatMap(({ taskId, programDay, time }): CompletedMaintenanceTask[] => {
      const task = programTask(program, taskId);
      if (programDay.phase !== ProgramPhase.Maintenance || !task) return [];
      return [{ taskId, task, programDay, completionTime: dayjs(time) }];
    }),
  }),
);

const selectAllUserSelectionHypnoTasks = createSelector([(state: MaintenanceState) => state.program], (program) => ({
  allUserSelectionHypnoTasks: (program?.maintenanceUserTaskSelection ?? []).flatMap((taskId) => {
    const task = programTask(program, taskId);
    return task?.type === TaskType.Hypnotherapy ? [{ taskId, task }] : [];
  }),
}));

/** How many listening days this week have passed, and the days to the next two sessions. */
export function nextTwoMaintenanceSessionsOn(listenDOW: readonly number[], today: number): NextMaintenanceSessions {
  // Both arguments must number the weekdays alike. For listening days 0, 2 and 4 with today 2 the
  // sorted offsets are -2, 0 and 2. The comparator is needed because the default sort compares
  // numbers as text.
  const offsets = listenDOW.map((weekday) => weekday - today).sort((a, b) => a - b);
  const ahead = offsets.filter((offset) => offset >= 0);
  const passed = offsets.length - ahead.length;
  // A session due today counts as reached: offsets -2, 0, 2 give one passed plus one, so 2. With
  // today 3 the offsets are -3, -1, 1 and the result is the two passed.
  const maintenanceDay = ahead[0] === 0 ? passed + 1 : passed;
  // Without listening days everything is 0. A session today also has daysLeft 0, but its
  // maintenanceDay is at least 1.
  if (offsets.length === 0) return { maintenanceDay, daysLeft: 0, nextDay: 0 };
  // A single weekday supplies both sessions, a week apart: day 1 seen from day 3 has offset -2,
  // giving 5 and 12 days.
  if (offsets.length === 1) {
    const [offset] = offsets;
    return offset >= 0
      ? { maintenanceDay, daysLeft: offset, nextDay: offset + 7 }
      : { maintenanceDay, daysLeft: offset + 7, nextDay: offset + 14 };
  }
  if (ahead.length >= 2) return { maintenanceDay, daysLeft: ahead[0], nextDay: ahead[1] };
  // The second session is the week's first one, a week on: days 0 and 4 seen from day 3 give 1 and
  // -3 + 7 = 4.
  if (ahead.length === 1) return { maintenanceDay, daysLeft: ahead[0], nextDay: offsets[0] + 7 };
  return { maintenanceDay, daysLeft: offsets[0] + 7, nextDay: offsets[1] + 7 };
}

const selectNextTwoMaintenanceSessions = createSelector(
  [(state: MaintenanceState) => state.maintenance.listenDOW, (_state: MaintenanceState, weekday: number) => weekday],
  (listenDOW, today) => nextTwoMaintenanceSessionsOn(listenDOW ?? [], today),
);

export const MaintenanceSelector = {
  dailyMaintenanceTasks: (state: MaintenanceState) => selectDailyMaintenanceTasks(state, programDayKey(state)),
  allCurrentMaintenanceTasks: (state: MaintenanceState) => selectAllCurrentMaintenanceTasks(state),
  allCompletedTasks: (state: MaintenanceState) => selectAllCompletedTasks(state),
  allUserSelectionHypnoTasks: (state: MaintenanceState) => selectAllUserSelectionHypnoTasks(state),
  nextTwoMaintenanceSessions: (state: MaintenanceState) =>
    selectNextTwoMaintenanceSessions(state, mondayFirstWeekday(currentTimeForProgram(state))),
};
