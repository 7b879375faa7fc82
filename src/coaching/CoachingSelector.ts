import { ProgramPhase } from '@omnira/api';

import type { AppStoreState } from '#/store/AppStoreState';
import { dayAndWeekFromProgramDay } from '#/store/selectors/dayAndWeekFromProgramDay';
import { Features } from '#/store/selectors/Features';
import { ProgramSelector } from '#/store/selectors/ProgramSelector';
import { programDayOfState } from '#/store/selectors/programDayOfState';

const hasResultForWeek = (state: AppStoreState, week: number): boolean =>
  (state.coaching?.results ?? []).some(({ period }) => period?.week === week);

/**
 * The weekly review is due from the second week for the week before, except on the last core day,
 * which reviews its own week instead.
 */
function shouldShowAutomatically(state: AppStoreState): boolean {
  if (!Features.showCoachingAutomatically) return false;
  const { phase, day } = programDayOfState(state);
  if (phase !== ProgramPhase.Core) return false;
  const { week } = dayAndWeekFromProgramDay(day);
  const lastCoreDay = day === ProgramSelector.coreProgramLength(state).days - 1;
  if (lastCoreDay) return !hasResultForWeek(state, week);
  return week > 1 && !hasResultForWeek(state, week - 1);
}

export const CoachingSelector = { shouldShowAutomatically };
