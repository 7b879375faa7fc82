import { TaskType } from '@omnira/api';
import { dayjs, isDateWithinRange, isThisWeek, mondayFirstWeekday, type Dayjs } from '@omnira/utils';

import type { AppStoreState } from '#/store/AppStoreState';
import { AppSelector } from '#/store/selectors/AppSelector';
import { currentTimeForProgram } from '#/store/selectors/programClock';

type GuidanceState = AppStoreState;

const DAYS_PER_WEEK = 7;

/** Times of the completions of hypnotherapy sessions; unified sessions and removed tasks do not count. */
function listeningTimes(state: GuidanceState): number[] {
  const tasks = state.program?.tasks ?? {};
  return state.progress.completedTasks
    .filter(({ taskId }) => tasks[taskId]?.type === TaskType.Hypnotherapy)
    .map(({ time }) => time);
}

const distinctDays = (times: readonly number[]): number =>
  new Set(times.map((time) => dayjs(time).format('YYYY-MM-DD'))).size;

/** ISO week-year and week number: those of the week's Thursday. */
function isoWeekKey(time: number): string {
  const day: Dayjs = dayjs(time).startOf('day');
  const thursday = day.add(3 - mondayFirstWeekday(day), 'day');
  const week = Math.floor(thursday.diff(thursday.startOf('year'), 'day') / 7) + 1;
  return `${thursday.year()}-W${week}`;
}

/** The local midnight that starts the current programme week (blocks of seven days from the phase's day 0). */
function firstDayOfWeek(state: GuidanceState): number {
  const today = currentTimeForProgram(state).startOf('day');
  const { programDay } = AppSelector.programDay(state, { now: today.valueOf() });
  return today.subtract(programDay.day % DAYS_PER_WEEK, 'day').valueOf();
}

function completedDaysThisWeek(state: GuidanceState): number {
  const weekStartTime = firstDayOfWeek(state);
  return distinctDays(listeningTimes(state).filter((time) => isThisWeek({ weekStartTime, time })));
}

/** Listening times from the day the programme started through today on the programme clock. */
function listeningTimesSinceStart(state: GuidanceState): number[] {
  const from = state.progress.startTime ?? Date.now();
  const to = currentTimeForProgram(state).valueOf();
  return listeningTimes(state).filter((time) => isDateWithinRange({ from, to, time }));
}

const completedDays = (state: GuidanceState): number => distinctDays(listeningTimesSinceStart(state));

const activeWeeks = (state: GuidanceState): number => new Set(listeningTimesSinceStart(state).map(isoWeekKey)).size;

function completedDaysForProgramWeek(state: GuidanceState, week: number, daysPerWeek = DAYS_PER_WEEK): number {
  const { startTime } = state.progress;
  if (startTime === undefined || startTime === null) return 0;
  const weekStartTime = dayjs(startTime)
    .add((week - 1) * daysPerWeek, 'day')
    .startOf('day')
    .valueOf();
  return distinctDays(listeningTimes(state).filter((time) => isThisWeek({ weekStartTime, time })));
}

/** Counts of the days on which the user listened to a session. */
export const GuidanceSelector = {
  firstDayOfWeek,
  completedDaysThisWeek,
  completedDays,
  activeWeeks,
  completedDaysForProgramWeek,
};
