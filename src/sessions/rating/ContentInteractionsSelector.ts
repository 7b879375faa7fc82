import { dayjs } from '@omnira/utils';

import { GuidanceSelector } from '#/home/items/GuidanceSelector';
import { WeeklyGoalSelector } from '#/home/items/weeklyGoal/WeeklyGoalSelector';
import type { AppStoreState } from '#/store/AppStoreState';

/** Interaction dates are local calendar dates written "DD/MM/YYYY". */
export const INTERACTION_DATE_FORMAT = 'DD/MM/YYYY';
const PROMPT_SPACING_DAYS = 14;

/** The weekly goal counts at least one listening day in the current programme week. */
const shouldAllowInteractions = (state: AppStoreState): boolean =>
  WeeklyGoalSelector.weeklyGoal(state).completedDaysInCurrentWeek >= 1;

/**
 * The store-review prompt is due after hypnotherapy on two days in two ISO weeks, one of them
 * in this programme week, and at most once in fourteen days of the device clock.
 */
function shouldDisplayPromptRating(state: AppStoreState, deviceNow: number = Date.now()): boolean {
  if (GuidanceSelector.completedDays(state) < 2) return false;
  if (!shouldAllowInteractions(state)) return false;
  if (GuidanceSelector.activeWeeks(state) < 2) return false;
  const lastOpen = state.userData?.interactionData?.lastRatingOpen;
  if (!lastOpen) return true;
  const opened = dayjs(lastOpen, INTERACTION_DATE_FORMAT, true);
  if (!opened.isValid()) return true;
  return opened.valueOf() < dayjs(deviceNow).subtract(PROMPT_SPACING_DAYS, 'day').valueOf();
}

export const ContentInteractionsSelector = { shouldDisplayPromptRating, shouldAllowInteractions };

/** Today on the device clock as an interaction date. */
export const todayInteractionDate = (): string => dayjs().format(INTERACTION_DATE_FORMAT);
