/*
 * Turns stored diary entries and the baseline answers into chart points and savings figures.
 * Entries are filtered by phase first, because core and maintenance both number their days from 0,
 * then grouped into weeks or days and scored. Hot-flash scores join baseline, core and maintenance
 * into one labelled series. Cigarette counts and savings share the same daily slots, in which the
 * last stored entry of a day stands for that day.
 */
import { ProgramPhase, type ProgramDay } from '@omnira/api';
import { createSelector } from '@reduxjs/toolkit';

import type { AppStoreState } from '#/store/AppStoreState';
import { dayAndWeekFromProgramDay } from '#/store/selectors/dayAndWeekFromProgramDay';
import {
  dayKeyArgument,
  programDayOfState,
  programDayFromKey,
  programDayKey,
} from '#/store/selectors/programDayOfState';
import { TaskSelector } from '#/store/selectors/TaskSelector';
import type { MaintenanceTaskPickerState } from '#/store/selectors/MaintenanceTaskPicker';
import { CigaretteSavingsCalculator } from '#/symptoms/CigaretteSavingsCalculator';
import { matchSeverityAnswer } from '#/symptoms/severity';
import type { SymptomDiaryEntry, SymptomTaskTime } from '#/symptoms/SymptomDiaryEntry';
import {
  calculateHotFlashWeeklyScore,
  groupEntriesByProgramWeek,
  groupEntriesByProgramWeekDay,
  type ChartDataPoint,
  type HotFlashObservation,
} from '#/symptoms/symptomScores';

type DiaryState = MaintenanceTaskPickerState & Pick<AppStoreState, 'symptomDiary' | 'userData'>;

/** "day" or "night"; absent means both. */
type HotFlashTime = Exclude<SymptomTaskTime, 'any'> | undefined;

export type CigaretteTrackerMetricsData = { count: number; moneySaved: number; trackedDays: number };

/**
 * Weeks without entries are filled up to this number with a score of 0, so a new user's chart
 * already has five core bars.
 */
const MINIMUM_CORE_WEEKS = 5;
/**
 * Counted back from today, with the first day included: on maintenance day 50, entries from day 15
 * on are kept.
 */
const MAINTENANCE_WINDOW_DAYS = 35;

/**
 * Storage order matters to the callers: where a day has several entries, the later one in this
 * list wins, whatever its timestamp.
 */
const entriesOf = (state: DiaryState): readonly SymptomDiaryEntry[] => state.symptomDiary?.entries ?? [];

/**
 * An entry of another symptom type lacks these fields and then yields an empty severity and a
 * frequency of 0.
 */
const observation = (entry: SymptomDiaryEntry): HotFlashObservation => {
  const symptom = entry.symptom as { severity?: string; hotFlashCount?: number };
  return { day: entry.programDay.day, severity: symptom.severity ?? '', frequency: symptom.hotFlashCount ?? 0 };
};

/**
 * Without a time every entry matches, those marked "any" included; with one, the entry must carry
 * exactly that time.
 */
const matchesTime = (entry: SymptomDiaryEntry, time: HotFlashTime) =>
  time === undefined || entry.programDay.time === time;

const weeklyScores = (weeks: SymptomDiaryEntry[][]) =>
  weeks.map((week) => calculateHotFlashWeeklyScore(week.map(observation)));

/**
 * Scores the initial answers as if they were one week. Day and night are both put on day 0, so
 * they add up: 5 moderate by day and 2 very severe by night give (10 + 8) × 7 = 126.
 */
function baselineScore(state: DiaryState, time?: HotFlashTime): number {
  const initial = state.userData?.initialSymptoms;
  if (!initial) return 0;
  const observations: HotFlashObservation[] = [];
  // Answers are untyped, so anything but a number counts as 0.
  const frequency = (value: unknown) => (typeof value === 'number' ? value : 0);
  if (time !== 'night') {
    observations.push({
      day: 0,
      severity: matchSeverityAnswer(initial.SeverityDay),
      frequency: frequency(initial.FrequencyDay),
    });
  }
  if (time !== 'day') {
    observations.push({
      day: 0,
      severity: matchSeverityAnswer(initial.SeverityNight),
      frequency: frequency(initial.FrequencyNight),
    });
  }
  return calculateHotFlashWeeklyScore(observations);
}

function hotFlashScoresCoreProgram(state: DiaryState, time?: HotFlashTime): number[] {
  const entries = entriesOf(state).filter(
    (entry) => entry.programDay.phase === ProgramPhase.Core && matchesTime(entry, time),
  );
  return weeklyScores(groupEntriesByProgramWeek(entries, MINIMUM_CORE_WEEKS));
}

function hotFlashScoresMaintenance(state: DiaryState, time?: HotFlashTime): number[] {
  const today = programDayOfState(state);
  const windowStart = Math.max(0, today.day - MAINTENANCE_WINDOW_DAYS);
  const entries = entriesOf(state).filter(
    (entry) =>
      entry.programDay.phase === ProgramPhase.Maintenance &&
      entry.programDay.day >= windowStart &&
      matchesTime(entry, time),
  );
  // In maintenance the weeks up to the current one are present even when empty. In the core the
  // minimum is 0, so no maintenance bars are added.
  const minimumWeeks = today.phase === ProgramPhase.Maintenance ? dayAndWeekFromProgramDay(today.day).week : 0;
  return weeklyScores(groupEntriesByProgramWeek(entries, minimumWeeks));
}

function hotFlashScoresWithLabels(state: DiaryState, time?: HotFlashTime, count = 6): ChartDataPoint[] {
  const today = programDayOfState(state);
  // Counts within today's phase, so it is compared only with the weeks of that phase: in
  // maintenance, core weeks are complete.
  const week = dayAndWeekFromProgramDay(today.day).week;
  const complete = today.phase !== ProgramPhase.Core;
  const points = [
    ...hotFlashScoresCoreProgram(state, time).map((value, index) => ({
      value,
      incomplete: !complete && week <= index + 1,
    })),
    ...hotFlashScoresMaintenance(state, time).map((value, index) => ({
      value,
      incomplete: complete && week <= index + 1,
    })),
  ];
  const prefix = points.length > 5 ? 'W' : 'Week';
  // Numbered before the cut below, so weeks keep their true number: of eight points the last six
  // read "W 3" to "W 8". The baseline is added afterwards and does not use up a place.
  const labelled = points.map((point, index) => ({ label: `${prefix} ${index + 1}`, ...point }));
  return [{ label: 'Baseline', value: baselineScore(state, time), incomplete: false }, ...labelled.slice(-count)];
}

function lastDiaryEntryForProgramDay(state: DiaryState, programDay?: ProgramDay): SymptomDiaryEntry | undefined {
  const { phase, day } = programDay ?? programDayOfState(state);
  return entriesOf(state).findLast((entry) => entry.programDay.phase === phase && entry.programDay.day === day);
}

/**
 * For each core week, seven slots holding the last entry of that day. Only core entries have
 * a slot: a maintenance entry's day number would otherwise land on a core day.
 */
function dailyCigaretteEntries(state: DiaryState): (SymptomDiaryEntry | undefined)[][] {
  // Rounded up, so a partly filled last week still gets its seven slots. Without a programme there
  // are no weeks.
  const weeks = Math.ceil((state.program?.coreProgram.length ?? 0) / 7);
  const coreEntries = entriesOf(state).filter((entry) => entry.programDay.phase === ProgramPhase.Core);
  return groupEntriesByProgramWeekDay(coreEntries, weeks).map((week) => week.map((day) => day.at(-1)));
}

// Today is a phase and a day: maintenance day 3 is not core day 3.
const isToday = (entry: SymptomDiaryEntry, today: ProgramDay) =>
  entry.programDay.phase === today.phase && entry.programDay.day === today.day;

const cigaretteCountOf = (entry: SymptomDiaryEntry): number => {
  const { cigaretteCount } = entry.symptom as { cigaretteCount?: number };
  return typeof cigaretteCount === 'number' ? cigaretteCount : 0;
};

/**
 * The day is a cache input of its own because the clock can reach a new day while the state stays
 * the same, and today's point must then change.
 */
const selectDailyCigaretteCount = createSelector(
  [(state: DiaryState) => state, dayKeyArgument],
  (state, dayKey): ChartDataPoint[][] => {
    const today = programDayFromKey(dayKey);
    return dailyCigaretteEntries(state).map((week, weekIndex) =>
      week.map((entry, dayIndex) => {
        if (entry) {
          return {
            label: `Day ${entry.programDay.day + 1}`,
            value: cigaretteCountOf(entry),
            incomplete: isToday(entry, today),
            task: TaskSelector.firstSymptomTaskOnDay(state, entry.programDay),
          };
        }
        // Without an entry the day follows from the position: week index 1, slot 3 is 7 + 3 = 10,
        // labelled "Day 11". Marking it incomplete sets it apart from a past day with a recorded
        // 0.
        const day = weekIndex * 7 + dayIndex;
        return {
          label: `Day ${day + 1}`,
          value: 0,
          incomplete: true,
          task: TaskSelector.firstSymptomTaskOnDay(state, { phase: ProgramPhase.Core, day }),
        };
      }),
    );
  },
);

/** Cigarettes not smoked and money saved over the tracked days, against the baseline. */
function cigaretteTrackerMetrics(state: DiaryState, skipToday = true): CigaretteTrackerMetricsData {
  const initial = state.userData?.initialSymptoms ?? {};
  // Tests for presence only, so a price or quantity of 0 is accepted. The calculator is created
  // after this check, when both values are known to exist.
  const usable = initial.dailyCigaretteQuantity !== undefined && initial.costPerCigarette !== undefined;
  const metrics = { count: 0, moneySaved: 0, trackedDays: 0 };
  if (!usable) return metrics;
  const calculator = new CigaretteSavingsCalculator(initial);
  const today = programDayOfState(state);
  for (const entry of dailyCigaretteEntries(state).flat()) {
    // Today's count can still rise, so by default it is left out; counting an early 0 would credit
    // a full day's saving.
    if (!entry || (skipToday && isToday(entry, today))) continue;
    const smoked = cigaretteCountOf(entry);
    metrics.count += calculator.calcCigaretteReduction(smoked);
    metrics.moneySaved += calculator.calcSavingPerDay(smoked);
    metrics.trackedDays += 1;
  }
  return metrics;
}

/** Selectors over the symptom diary and the baseline symptoms. */
export const SymptomDiarySelector = {
  baselineScore,
  hotFlashScoresCoreProgram,
  hotFlashScoresMaintenance,
  hotFlashScoresWithLabels,
  dailyCigaretteCount: (state: DiaryState) => selectDailyCigaretteCount(state, programDayKey(state)),
  lastDiaryEntryForProgramDay,
  dailyCigaretteEntries,
  cigaretteTrackerMetrics,
};
