/*
 * Derives the state of the weekly goal from the listening days counted this week and the index of
 * the goal's circle.
 */
import { ProgramPhase } from '@omnira/api';

import { GuidanceSelector } from '#/home/items/GuidanceSelector';
import type { AppStoreState } from '#/store/AppStoreState';
import { AppSelector } from '#/store/selectors/AppSelector';

type WeeklyGoalState = AppStoreState;

export type WeeklyGoal = {
  completedDaysInCurrentWeek: number;
  goalDayIndex: number;
  goalCompleted: boolean;
  goalCompletedToday: boolean;
  weekCompleted: boolean;
};

const DEFAULT_GOAL_DAY_INDEX = 4;

/** The circle of the goal star: the chosen goal, capped after the core by the planned listening days. */
function goalDayIndex(state: WeeklyGoalState): number {
  // Only whole numbers from 1 to 7 are accepted; anything else falls back to index 4, a goal of
  // five days.
  const chosen = state.userData?.weeklySessionGoal;
  const fromGoal =
    typeof chosen === 'number' && Number.isInteger(chosen) && chosen >= 1 && chosen <= 7
      ? chosen - 1
      : DEFAULT_GOAL_DAY_INDEX;
  const listeningDays = state.maintenance?.listenDOW?.length ?? 0;
  const { programDay } = AppSelector.programDay(state);
  // With a goal of 5 and three planned days, min(4, 2) puts the star on the third circle.
  if (programDay.phase !== ProgramPhase.Core && listeningDays > 0) return Math.min(fromGoal, listeningDays - 1);
  return fromGoal;
}

function weeklyGoal(state: WeeklyGoalState): WeeklyGoal {
  const completedDaysInCurrentWeek = GuidanceSelector.completedDaysThisWeek(state);
  const goalDay = goalDayIndex(state);
  // A count is compared with an index from 0: index 4 needs five days.
  const goalCompleted = completedDaysInCurrentWeek > goalDay;
  // goalCompletedToday also needs today to be the goal's own weekday index, so a goal met later in
  // the week leaves it false.
  return {
    completedDaysInCurrentWeek,
    goalDayIndex: goalDay,
    goalCompleted,
    goalCompletedToday: goalCompleted && goalDay === AppSelector.programDayWeek(state).day,
    weekCompleted: completedDaysInCurrentWeek === 7,
  };
}

export const WeeklyGoalSelector = { weeklyGoal };
