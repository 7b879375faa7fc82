import { TaskType } from '@omnira/api';
import { dayjs, mondayFirstWeekday, type Dayjs } from '@omnira/utils';

import type { AppStoreState } from '#/store/AppStoreState';
import { AppSelector } from '#/store/selectors/AppSelector';
import { currentTimeForProgram } from '#/store/selectors/programClock';

/** Interaction dates are local calendar dates written "DD/MM/YYYY". */
export const INTERACTION_DATE_FORMAT = 'DD/MM/YYYY';
const PROMPT_SPACING_DAYS = 14;

/** The ISO week of a day: the week and year of its Thursday. */
function isoWeekKey(day: Dayjs): string {
  const thursday = day.startOf('day').add(3 - mondayFirstWeekday(day), 'day');
  const week = Math.floor(thursday.diff(thursday.startOf('year'), 'day') / 7);
  return `${thursday.year()}-${week}`;
}

/** Local days of hypnotherapy completions from the programme's start to now on the programme clock. */
function hypnotherapyCompletionDays(state: AppStoreState): Dayjs[] {
  const now = currentTimeForProgram(state).valueOf();
  const start = state.progress.startTime ?? Number.NEGATIVE_INFINITY;
  const tasks = state.program?.tasks ?? {};
  return state.progress.completedTasks
    .filter(({ taskId, time }) => tasks[taskId]?.type === TaskType.Hypnotherapy && time >= start && time <= now)
    .map(({ time }) => dayjs(time).startOf('day'));
}

const distinct = (keys: string[]): number => new Set(keys).size;

/** Days with a hypnotherapy completion in the current programme week (seven days from the phase's day 0). */
function completedDaysInCurrentWeek(state: AppStoreState): number {
  const { day } = AppSelector.programDay(state).programDay;
  const weekStart = currentTimeForProgram(state)
    .startOf('day')
    .subtract(day % 7, 'day');
  const weekEnd = weekStart.add(7, 'day');
  return distinct(
    hypnotherapyCompletionDays(state)
      .filter((completion) => !completion.isBefore(weekStart) && completion.isBefore(weekEnd))
      .map((completion) => completion.format('YYYY-MM-DD')),
  );
}

const shouldAllowInteractions = (state: AppStoreState): boolean => completedDaysInCurrentWeek(state) >= 1;

/**
 * The store-review prompt is due after hypnotherapy on two days in two ISO weeks, one of them
 * in this programme week, and at most once in fourteen days of the device clock.
 */
function shouldDisplayPromptRating(state: AppStoreState, deviceNow: number = Date.now()): boolean {
  const days = hypnotherapyCompletionDays(state);
  if (distinct(days.map((day) => day.format('YYYY-MM-DD'))) < 2) return false;
  if (!shouldAllowInteractions(state)) return false;
  if (distinct(days.map(isoWeekKey)) < 2) return false;
  const lastOpen = state.userData?.interactionData?.lastRatingOpen;
  if (!lastOpen) return true;
  const opened = dayjs(lastOpen, INTERACTION_DATE_FORMAT, true);
  if (!opened.isValid()) return true;
  return opened.valueOf() < dayjs(deviceNow).subtract(PROMPT_SPACING_DAYS, 'day').valueOf();
}

export const ContentInteractionsSelector = { shouldDisplayPromptRating, shouldAllowInteractions };

/** Today on the device clock as an interaction date. */
export const todayInteractionDate = (): string => dayjs().format(INTERACTION_DATE_FORMAT);
