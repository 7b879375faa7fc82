import { dayjs } from '@omnira/utils';

import type { AppStoreState } from '#/store/AppStoreState';
import { Popup } from '#/store/Popup';
import { currentTimeForProgram } from '#/store/selectors/programClock';

/** The weekly-goal popup was shown on today's calendar day of the programme clock. */
export function isWeeklyGoalReachedToday(state: Pick<AppStoreState, 'popupsDisplayed' | 'debugTimeOffsetMillis'>) {
  const shown = state.popupsDisplayed?.[Popup.WEEKLY_GOAL]?.time;
  if (shown === undefined) return false;
  const time = dayjs(shown);
  return time.isValid() && time.isSame(currentTimeForProgram(state), 'day');
}
