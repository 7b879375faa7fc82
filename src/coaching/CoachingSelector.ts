/*
 * Derives the figures of a weekly coaching review from the store state and decides whether that
 * review should open by itself. Both paths start from the current programme day, which gives the
 * week under way and from it the week to review. That is the week before, except on the last core
 * day, which reviews its own. Weeks are numbered from 1, days from 0, and week windows follow
 * local calendar days from the programme start.
 */
import { ProgramPhase, TaskType } from '@omnira/api';
import { dayjs, isDefined, ownValue } from '@omnira/utils';

import type { CoachingData, CoachingLastWeek, WeekWindow } from '#/coaching/CoachingData';
import type { AppStoreState } from '#/store/AppStoreState';
import { dayAndWeekFromProgramDay } from '#/store/selectors/dayAndWeekFromProgramDay';
import { Features } from '#/store/selectors/Features';
import { programDayOfState } from '#/store/selectors/programDayOfState';
import { SymptomDiarySelector } from '#/symptoms/SymptomDiarySelector';
import { groupEntriesByProgramWeek } from '#/symptoms/symptomScores';

const DAYS_PER_WEEK = 7;

const coreLength = (state: AppStoreState): number => state.program?.coreProgram.length ?? 0;

function programWeekRanges(state: AppStoreState): WeekWindow[] {
  const { startTime } = state.progress ?? {};
  const weeks = coreLength(state) / DAYS_PER_WEEK;
  // Calendar days, not 24-hour steps: a week across a clock change still ends at local midnight.
  let start = dayjs(isDefined(startTime) ? startTime : Date.now()).startOf('day');
  const windows: WeekWindow[] = [];
  // Runs at least once, so even a state without a programme has one window, which coachingData
  // needs for its fallback. `weeks` may be a fraction: 30 days give about 4.3 and so five windows.
  do {
    const end = start.add(DAYS_PER_WEEK, 'day');
    windows.push({ week: windows.length + 1, start: start.valueOf(), end: end.valueOf() });
    start = end;
  } while (windows.length < weeks);
  return windows;
}

/**
 * Days count from 0, so a 35-day core ends on day 34. The phase is checked because maintenance
 * reuses the same numbers.
 */
function isLastCoreDay(state: AppStoreState, phase: ProgramPhase, day: number): boolean {
  return phase === ProgramPhase.Core && day === coreLength(state) - 1;
}

/**
 * During week 1 `weekNumber` is 0, which stands for no week to review.
 */
function weekUnderReview(state: AppStoreState): { weekNumber: number; progress: { day: number; week: number } } {
  const { phase, day } = programDayOfState(state);
  const progress = dayAndWeekFromProgramDay(day);
  const weekNumber = isLastCoreDay(state, phase, day) ? progress.week : progress.week - 1;
  return { weekNumber, progress };
}

function daysActiveIn(state: AppStoreState, window: WeekWindow): number {
  const times = (state.progress?.completedTasks ?? [])
    .filter(({ taskId }) => ownValue(state.program?.tasks ?? {}, taskId)?.type === TaskType.Hypnotherapy)
    .map(({ time }) => time)
    .filter((time) => time > window.start && time < window.end);
  let active = 0;
  for (let offset = 0; offset < DAYS_PER_WEEK; offset++) {
    const dayStart = dayjs(window.start).add(offset, 'day');
    const first = dayStart.valueOf();
    const last = dayStart.endOf('day').valueOf();
    // Asking once per day makes two sessions on one day count as one. Both comparisons are strict,
    // so a session exactly at midnight is left out.
    if (times.some((time) => time > first && time < last)) active += 1;
  }
  return active;
}

function diaryEntryCountOf(state: AppStoreState, weekNumber: number, windowCount: number): number {
  const groups = groupEntriesByProgramWeek(state.symptomDiary?.entries ?? [], windowCount);
  // Groups are indexed from 0. Week 0 reads index −1, finds undefined and gives 0.
  return groups[weekNumber - 1]?.length ?? 0;
}

function calcSymptomReductionPercent(state: AppStoreState, weekNumber: number): number | undefined {
  const baseline = SymptomDiarySelector.baselineScore(state);
  const score = SymptomDiarySelector.hotFlashScoresCoreProgram(state)[weekNumber - 1];
  // A missing or non-finite score becomes 0, and 0 means no figure, so a week without data never
  // reads as a full reduction.
  const weekScore = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  if (weekScore === 0) return undefined;
  const percent = ((baseline - weekScore) / baseline) * 100;
  // A baseline of 0 gives no comparison at all.
  if (!Number.isFinite(percent)) return undefined;
  // Positive means fewer symptoms: 273 against 280 is 2.5 and becomes 3.
  return Math.round(percent);
}

function coachingData(state: AppStoreState): CoachingData {
  const windows = programWeekRanges(state);
  const { weekNumber, progress } = weekUnderReview(state);
  // Week 0, or a week past the core, matches no window, and the last one stands in.
  const window = windows.find(({ week }) => week === weekNumber) ?? windows[windows.length - 1];
  const lastWeek: CoachingLastWeek = {
    symptomReductionPercent: calcSymptomReductionPercent(state, weekNumber),
    daysActive: daysActiveIn(state, window),
    diaryEntryCount: diaryEntryCountOf(state, weekNumber, windows.length),
  };
  return {
    name: state.user?.name ?? '',
    weekNumber,
    progress,
    isFinalWeek: weekNumber === windows.length,
    lastWeek,
  };
}

/**
 * Results of the current run of the programme only: a restart keeps the stored results but sets a
 * new start, and each week's review must open again after it.
 */
function hasResultForWeek(state: AppStoreState, week: number): boolean {
  const { startTime } = state.progress ?? {};
  if (!isDefined(startTime)) return false;
  const runStart = dayjs(startTime).startOf('day').valueOf();
  return (state.coaching?.results ?? []).some(
    ({ period, startedAt }) => period?.week === week && startedAt >= runStart,
  );
}

/**
 * The weekly review is due from the second week for the week before, until it has been started
 * once; the last core day reviews its own week.
 */
function shouldShowAutomatically(state: AppStoreState): boolean {
  if (!Features.showCoachingAutomatically) return false;
  const { phase, day } = programDayOfState(state);
  if (phase !== ProgramPhase.Core) return false;
  const { week } = dayAndWeekFromProgramDay(day);
  // Must come before the general rule, which on day 34 would look for a week-4 result, not week 5.
  if (isLastCoreDay(state, phase, day)) return !hasResultForWeek(state, week);
  return week > 1 && !hasResultForWeek(state, week - 1);
}

export const CoachingSelector = { coachingData, programWeekRanges, shouldShowAutomatically };
