/*
 * Pins down how programme state becomes coaching figures, and when the weekly review opens by
 * itself. The cases build a state for a given programme day, run the selector on it and compare
 * week windows, counts and percentages. They share a fixed clock and time zone, since the selector
 * works in local calendar days. The predicates and the context builder, which work on the
 * resulting figures, are tested alongside.
 */
import { App, ProgramPhase, Severity } from '@omnira/api';
import { dayjs } from '@omnira/utils';

import { CoachingSelector } from '#/coaching/CoachingSelector';
import {
  hasDiaryEntries,
  hasRecommendDiaryEntryCount,
  hasReducedSymptoms,
  isAdherent,
} from '#/coaching/coachingPredicates';
import { makeCoachingContext } from '#/coaching/makeCoachingContext';
import {
  coachingResult,
  coachingState,
  diaryEntry,
  hypnotherapyAt,
  type CoachingStateOptions,
} from '#/coaching/testing/coachingState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { UserTask } from '#/store/types/UserTask';

import { pinTimeZone } from '../../jest/pinTimeZone';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

// Local midnight and the clock change depend on the zone, so it must be the same on every machine.
pinTimeZone('Europe/London');

/**
 * Noon in British Summer Time, well away from the midnights that separate programme days.
 */
const NOW = new Date('2026-06-10T12:00:00+01:00').valueOf();
const HOUR = 3_600_000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Set again before each test because one case below switches to another edition.
  setTestEdition(App.Meno);
});
afterEach(() => jest.useRealTimers());

const data = (options: CoachingStateOptions) => CoachingSelector.coachingData(coachingState(options));
/** Local midnight starting programme day `day` of a state on day `today`. */
const dayStart = (today: number, day: number) =>
  dayjs(NOW)
    .subtract(today - day, 'day')
    .startOf('day')
    .valueOf();

describe('programWeekRanges', () => {
  // A part week still gets a full window: 30 / 7 is about 4.3 and gives five, while 28 / 7 is
  // exactly 4 and gives no extra one. Six days give one.
  it.each([
    [35, 5],
    [30, 5],
    [28, 4],
    [6, 1],
  ])('a %d-day programme has %d seven-day windows from the start day', (coreDays, count) => {
    const windows = CoachingSelector.programWeekRanges(coachingState({ day: 3, coreDays }));
    expect(windows.map(({ week }) => week)).toEqual(Array.from({ length: count }, (_, index) => index + 1));
    expect(windows[0].start).toBe(dayStart(3, 0));
    // Each window ends at the instant the next one starts, so the weeks leave no gap.
    windows.forEach((window, index) => {
      expect(window.end).toBe(dayjs(window.start).add(7, 'day').valueOf());
      if (index > 0) expect(window.start).toBe(windows[index - 1].end);
    });
  });

  it('starts at the start of the current device day while no start time is set', () => {
    const [first] = CoachingSelector.programWeekRanges(coachingState({}));
    expect(first.start).toBe(dayjs(NOW).startOf('day').valueOf());
  });

  it('keeps a week across the change to summer time to seven calendar days (167 hours)', () => {
    // Programme day 5 on 31 March puts the start on 26 March, and the clocks go forward on the
    // 29th. The week therefore lasts 7 × 24 − 1 = 167 hours, and adding fixed 24-hour steps would
    // miss local midnight.
    jest.setSystemTime(new Date('2026-03-31T12:00:00+01:00'));
    const [first] = CoachingSelector.programWeekRanges(coachingState({ day: 5 }));
    expect(dayjs(first.start).format('YYYY-MM-DD HH:mm')).toBe('2026-03-26 00:00');
    expect(dayjs(first.end).format('YYYY-MM-DD HH:mm')).toBe('2026-04-02 00:00');
    expect(first.end - first.start).toBe(167 * HOUR);
  });
});

describe('coachingData', () => {
  // `weekNumber` is the week reviewed and `progress.week` the week under way. Day 9 is day 2 of
  // week 2 and reviews week 1; day 34, the last of 35 counted from 0, reviews its own week 5. In
  // week 1 the reviewed week is 0, meaning none.
  it.each([
    ['week 1', 3, { weekNumber: 0, isFinalWeek: false, progress: { day: 3, week: 1 } }],
    ['an ordinary day of week 2', 9, { weekNumber: 1, isFinalWeek: false, progress: { day: 2, week: 2 } }],
    ['the first day of week 5', 28, { weekNumber: 4, isFinalWeek: false, progress: { day: 0, week: 5 } }],
    ['the last core day', 34, { weekNumber: 5, isFinalWeek: true, progress: { day: 6, week: 5 } }],
  ])('reviews the right week on %s', (_label, day, expected) => {
    expect(data({ day })).toMatchObject({ name: 'Sam', ...expected });
  });

  // Day numbers start again in maintenance, so the number 34 alone does not mark the last core
  // day; the phase has to match too.
  it('in maintenance, a day numbered as the core’s last reviews the week before, not its own', () => {
    // The core's last day is calendar day 34, so maintenance day 34 is calendar day 68.
    const finished = hypnotherapyAt(dayStart(68, 34) + HOUR, 34);
    expect(data({ day: 68, completedTasks: [finished] })).toMatchObject({ weekNumber: 4, isFinalWeek: false });
  });

  it('gives "" for a user without a name', () => {
    const state = coachingState({ day: 9 });
    expect(CoachingSelector.coachingData({ ...state, user: { ...state.user!, name: '' } }).name).toBe('');
  });

  describe('active days of the reviewed week', () => {
    // On day 9 week 1 (days 0 to 6) is reviewed.
    const at = (day: number, offset: number) => dayStart(9, day) + offset;
    // Days are counted, not sessions, and both ends of a day are exclusive: a session at midnight
    // or at 23:59:59.999 adds nothing. Day 8 belongs to week 2 and so stays out.
    it.each([
      ['a session on three days', [at(0, 10 * HOUR), at(2, 10 * HOUR), at(6, 23 * HOUR)], 3],
      ['two sessions on one day', [at(1, 8 * HOUR), at(1, 20 * HOUR)], 1],
      ['a session at exactly local midnight', [at(1, 0)], 0],
      ['a session at a day’s last millisecond', [at(2, 24 * HOUR - 1)], 0],
      ['a session in the week under way', [at(8, 10 * HOUR)], 0],
      ['a session on every day of the week', [0, 1, 2, 3, 4, 5, 6].map((day) => at(day, 12 * HOUR)), 7],
    ])('%s', (_label, times, expected) => {
      const completedTasks = times.map((time) => hypnotherapyAt(time));
      expect(data({ day: 9, completedTasks }).lastWeek.daysActive).toBe(expected);
    });

    // The session type is found by looking up the task id in the programme, so an audio task
    // inside the window is still left out.
    it('counts only hypnotherapy sessions, not audio tasks', () => {
      const audio = { taskId: 'audio', programDay: { phase: ProgramPhase.Core, day: 1 }, time: at(1, 12 * HOUR) };
      expect(data({ day: 9, completedTasks: [audio] }).lastWeek.daysActive).toBe(0);
    });

    // Week 5 covers days 28 to 34, so today's session counts and the one on day 27, in week 4,
    // does not.
    it('on the last day counts today in its own week', () => {
      const completedTasks = [hypnotherapyAt(dayStart(34, 34) + 10 * HOUR), hypnotherapyAt(dayStart(34, 27) + HOUR)];
      expect(data({ day: 34, completedTasks }).lastWeek.daysActive).toBe(1);
    });
  });

  // Day 9 reviews days 0 to 6, which hold the entries of days 0, 3 and 6. Day 16 is in week 3 and
  // reviews days 7 to 13, which hold only day 7; day 15 is too late.
  it.each([
    ['week 1 has none to review', 3, 0],
    ['entries of week 1, whatever their phase', 9, 3],
    ['entries of week 2', 16, 1],
  ])('counts diary entries: %s', (_label, day, expected) => {
    const entries = [
      diaryEntry(0),
      diaryEntry(6, Severity.None, 0),
      diaryEntry(3, Severity.Mild, 1, ProgramPhase.Maintenance),
      diaryEntry(7),
      diaryEntry(15),
    ];
    expect(data({ day, entries }).lastWeek.diaryEntryCount).toBe(expected);
  });

  describe('symptom reduction', () => {
    // A baseline of 280: very severe, 10 a day.
    const baseline = { SeverityDay: 'Very severe', FrequencyDay: 10 };
    // The first two rows fix the rounding of halves, which Math.round takes upwards: (280 − 273) /
    // 280 is 2.5% and gives 3, while (280 − 287) / 280 is −2.5% and gives −2. A week scoring 0
    // gives undefined, not a 100% reduction.
    it.each([
      ['a score of 273 against 280 (2.5)', baseline, [diaryEntry(2, Severity.Severe, 13)], 3],
      ['a score of 287 against 280 (-2.5)', baseline, [diaryEntry(2, Severity.Mild, 41)], -2],
      ['a week without hot flashes', baseline, [diaryEntry(2, Severity.None, 0)], undefined],
      ['a week without entries', baseline, [], undefined],
      ['only maintenance entries', baseline, [diaryEntry(2, Severity.Mild, 5, ProgramPhase.Maintenance)], undefined],
      ['no baseline', undefined, [diaryEntry(2, Severity.Mild, 5)], undefined],
    ])('%s', (_label, initialSymptoms, entries, expected) => {
      expect(data({ day: 9, entries, initialSymptoms }).lastWeek.symptomReductionPercent).toBe(expected);
    });

    it('is absent in week 1', () => {
      expect(
        data({ day: 3, entries: [diaryEntry(1, Severity.Mild, 1)], initialSymptoms: baseline }).lastWeek
          .symptomReductionPercent,
      ).toBeUndefined();
    });
  });
});

describe('the predicates', () => {
  // The first two rows sit on either side of the limits: 5 active days, a 1% reduction and one
  // entry. The empty object shows that absent figures count as not met.
  it.each([
    [{ daysActive: 4, symptomReductionPercent: 0.9, diaryEntryCount: 0 }, false, false, false],
    [{ daysActive: 5, symptomReductionPercent: 1, diaryEntryCount: 1 }, true, true, true],
    [{ daysActive: 0, symptomReductionPercent: -30, diaryEntryCount: 0 }, false, false, false],
    [{}, false, false, false],
  ])('%j: adherent %s, reduced %s, has entries %s', (lastWeek, adherent, reduced, entries) => {
    expect([isAdherent({ lastWeek }), hasReducedSymptoms({ lastWeek }), hasDiaryEntries({ lastWeek })]).toEqual([
      adherent,
      reduced,
      entries,
    ]);
  });

  it.each([
    [2, false],
    [3, true],
    [4, true],
  ])('%i diary entries are enough not to be warned: %s', (diaryEntryCount, enough) => {
    expect(hasRecommendDiaryEntryCount({ lastWeek: { diaryEntryCount } })).toBe(enough);
  });
});

describe('makeCoachingContext', () => {
  // Computed while the tests are collected, before beforeEach runs; the cases compare with this
  // object, not with fixed counts.
  const figures = data({ day: 9, completedTasks: [hypnotherapyAt(dayStart(9, 1) + HOUR)] });

  // The merge is shallow, so the reduction and the entry count disappear along with the old
  // `lastWeek`.
  it('replaces whole keys: a given lastWeek replaces all three numbers', () => {
    const context = makeCoachingContext(figures, { developmentData: { lastWeek: { daysActive: 6 }, weekNumber: 3 } });
    expect(context.lastWeek).toEqual({ daysActive: 6 });
    expect(context).toMatchObject({ weekNumber: 3, name: 'Sam', progress: figures.progress });
  });

  it('adds the trigger task and keeps the figures', () => {
    const triggerTask = { taskId: 'c1' } as UserTask;
    expect(makeCoachingContext(figures, { developmentData: { triggerTask } })).toEqual({ ...figures, triggerTask });
    expect(makeCoachingContext(figures, undefined)).toEqual(figures);
  });
});

describe('shouldShowAutomatically', () => {
  // One hour into today, hence after the start of the current run.
  const started = (day: number) => dayStart(day, day) + HOUR;
  // Each pair is a result's week and whether it was finished. An unfinished result also stops the
  // opening, because starting a review once is enough. Day 33 looks for week 4, but day 34 looks
  // for week 5, so a week-4 result does not hold it back.
  it.each([
    ['day 6 (week 1)', 6, [], false],
    ['day 7 without a week-1 result', 7, [], true],
    ['day 7 with an unfinished week-1 result', 7, [[1, false]], false],
    ['day 7 with only a week-2 result', 7, [[2, true]], true],
    ['day 13 without a week-1 result', 13, [], true],
    ['day 13 with a finished week-1 result', 13, [[1, true]], false],
    ['day 33 with only a week-3 result', 33, [[3, true]], true],
    ['day 33 with an unfinished week-4 result', 33, [[4, false]], false],
    ['the last day with only a week-4 result', 34, [[4, true]], true],
    ['the last day with an unfinished week-5 result', 34, [[5, false]], false],
  ] as [string, number, [number, boolean][], boolean][])('%s', (_label, day, weeks, expected) => {
    const results = weeks.map(([week, finished]) => coachingResult(week, started(day), finished));
    expect(CoachingSelector.shouldShowAutomatically(coachingState({ day, results }))).toBe(expected);
  });

  // Calendar day 34 completes the core, so day 40 is maintenance day 6 and day 47 is day 13. The
  // latter falls in a second week, where only the phase check prevents an opening.
  it.each([
    ['maintenance day 6', 40],
    // Past its first week, where a core day would be due.
    ['maintenance day 13', 47],
  ])('never opens on %s', (_label, day) => {
    const finished = hypnotherapyAt(dayStart(day, 34) + HOUR, 34);
    expect(CoachingSelector.shouldShowAutomatically(coachingState({ day, completedTasks: [finished] }))).toBe(false);
  });

  it('never opens in an edition without automatic coaching', () => {
    setTestEdition(App.Tavro);
    expect(CoachingSelector.shouldShowAutomatically(coachingState({ day: 7 }))).toBe(false);
  });

  // The run starts at local midnight of day 0, and that instant is included: two hours earlier
  // belongs to the old run, while a result exactly at midnight counts.
  it('opens again after a restart: a result from before the current start does not count', () => {
    const beforeRestart = coachingResult(1, dayStart(7, 0) - 2 * HOUR, true);
    const onStartDay = coachingResult(1, dayStart(7, 0), false);
    expect(CoachingSelector.shouldShowAutomatically(coachingState({ day: 7, results: [beforeRestart] }))).toBe(true);
    expect(CoachingSelector.shouldShowAutomatically(coachingState({ day: 7, results: [onStartDay] }))).toBe(false);
  });
});
