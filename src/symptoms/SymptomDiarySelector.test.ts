/*
 * Checks the numbers behind the symptom charts, the cigarette savings and the before-and-after
 * survey. Small builders make entries for a phase and day, and onDay sets the fake clock and
 * builds a matching state, from which the selectors work out today. Days count from 0, while the
 * labels count from 1. The core has 42 days, so a finished programme on day 41 + n stands at
 * maintenance day n.
 */
import { App, ProgramPhase, Severity } from '@omnira/api';

import { pinTimeZone } from '../../jest/pinTimeZone';
import { completion, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { SymptomDiaryEntry } from '#/symptoms/SymptomDiaryEntry';
import { SymptomDiarySelector } from '#/symptoms/SymptomDiarySelector';
import { calculateHotFlashWeeklyScore } from '#/symptoms/symptomScores';
import { UserDataSelector } from '#/symptoms/UserDataSelector';
import { calculateChange } from '#/symptoms/makeSymptomChangeSet';
import { shouldShowAssessment } from '#/symptoms/shouldShowAssessment';
import { symptomsAreImproved } from '#/symptoms/symptomsAreImproved';
import type { UserDataRecord } from '#/store/types/UserDataRecord';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
// Error reporting and analytics are replaced by inert functions, so the selectors run without
// either service.
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));

pinTimeZone('Europe/London');

/**
 * Builds a local time, which is why the time zone is pinned. Days past the end of the month roll
 * over: day 41 gives 3 + 41 = 44, which lands in the next month. The hour stays the same across a
 * clock change, as it would not when adding multiples of 24 hours.
 */
const at = (day: number, hour = 10) => new Date(2025, 2, 3 + day, hour).getTime();
const { Core, Maintenance } = ProgramPhase;

/**
 * Made at 10:00 with time "day"; tests for the night replace that time afterwards.
 */
const hotFlashes = (
  day: number,
  severity: Severity,
  hotFlashCount: number,
  phase: ProgramPhase = Core,
): SymptomDiaryEntry => ({
  timestamp: at(day),
  symptom: { type: 'meno1', severity, hotFlashCount },
  programDay: { phase, day, time: 'day' },
});
const cigarettes = (day: number, cigaretteCount: number, phase: ProgramPhase = Core): SymptomDiaryEntry => ({
  timestamp: at(day),
  symptom: { type: 'quit1', cigaretteCount },
  programDay: { phase, day, time: 'any' },
});

/**
 * Moves the clock to 20:00, after that day's 10:00 entries. The clock is shared, so a second call
 * in one test moves today for states built earlier as well. With finished set, the completion on
 * day 41 ends the core.
 */
function onDay(day: number, entries: SymptomDiaryEntry[], userData: UserDataRecord = {}, finished = false) {
  jest.setSystemTime(at(day, 20));
  const completedTasks = finished ? [completion('h42', 41, at(41))] : [];
  return fixtureState({
    progress: { completedTasks, paused: [], startTime: at(0) },
    symptomDiary: { entries },
    userData,
  });
}

// Each test starts in the Meno edition; the cigarette tests switch to Quit themselves. Fake timers
// must be on before onDay can set the time.
beforeEach(() => {
  setTestEdition(App.Meno);
  jest.useFakeTimers({ now: at(0) });
});
afterEach(() => jest.useRealTimers());

describe('hot-flash scores', () => {
  // Severity times frequency is summed, averaged over the distinct days and multiplied by 7. First
  // case: 3 × 1 + 2 × 2 = 7 on day 7 and 0 on day 8, so 7 / 2 × 7 = 24.5. Second: (6 + 3 + 1) / 3
  // × 7, rounded to 23.33.
  it.each([
    [
      [
        { day: 7, severity: Severity.Mild, frequency: 3 },
        { day: 7, severity: Severity.Moderate, frequency: 2 },
        { day: 8, severity: Severity.None, frequency: 0 },
      ],
      24.5,
    ],
    [
      [
        { day: 1, severity: Severity.Severe, frequency: 2 },
        { day: 2, severity: Severity.Mild, frequency: 3 },
        { day: 3, severity: Severity.Mild, frequency: 1 },
      ],
      23.33,
    ],
    [[], 0],
  ])('weekly score of %j is %d', (observations, expected) => {
    expect(calculateHotFlashWeeklyScore(observations)).toBe(expected);
  });

  // Day gives 5 × 2 × 7 = 70 and night 2 × 4 × 7 = 56. Both fall on one day, so together they add
  // up to 126 and are not averaged.
  it.each([
    [undefined, 126],
    ['day' as const, 70],
    ['night' as const, 56],
  ])('baseline for time %s is %d', (time, expected) => {
    const initialSymptoms = {
      FrequencyDay: 5,
      SeverityDay: 'Moderate',
      FrequencyNight: 2,
      SeverityNight: 'Very severe',
    };
    expect(SymptomDiarySelector.baselineScore(onDay(0, [], { initialSymptoms }), time)).toBe(expected);
    // Without initial symptoms the baseline is 0 for each time.
    expect(SymptomDiarySelector.baselineScore(onDay(0, []), time)).toBe(0);
  });

  it('the day and night tabs count only the check-ins of their own time; the whole tab counts both', () => {
    const night = (entry: SymptomDiaryEntry): SymptomDiaryEntry => ({
      ...entry,
      programDay: { ...entry.programDay, time: 'night' },
    });
    const entries = [hotFlashes(1, Severity.Mild, 7), night(hotFlashes(2, Severity.Severe, 1))];
    const state = onDay(15, entries);
    // Index 0 is the baseline, so index 1 is week 1.
    const weekOne = (time?: 'day' | 'night') => SymptomDiarySelector.hotFlashScoresWithLabels(state, time)[1];
    // The values are 49, 21 and 35: the joint score averages 7 and 3 over two days, so it is not
    // the sum of the other two.
    expect([weekOne('day'), weekOne('night'), weekOne()].map((point) => point?.value)).toEqual([
      calculateHotFlashWeeklyScore([{ day: 1, severity: Severity.Mild, frequency: 7 }]),
      calculateHotFlashWeeklyScore([{ day: 2, severity: Severity.Severe, frequency: 1 }]),
      calculateHotFlashWeeklyScore([
        { day: 1, severity: Severity.Mild, frequency: 7 },
        { day: 2, severity: Severity.Severe, frequency: 1 },
      ]),
    ]);
  });

  it('on core day 15 with entries in weeks 1 to 3: five core weeks, the running week and later faded', () => {
    const entries = [
      hotFlashes(1, Severity.Mild, 7),
      hotFlashes(8, Severity.Moderate, 1),
      hotFlashes(15, Severity.Mild, 1),
    ];
    const state = onDay(15, entries);
    // Weeks 4 and 5 have no entries; they come from the minimum of five core weeks.
    expect(SymptomDiarySelector.hotFlashScoresCoreProgram(state)).toEqual([49, 14, 7, 0, 0]);
    expect(
      SymptomDiarySelector.hotFlashScoresWithLabels(state).map(
        ({ label, incomplete }) => `${label}${incomplete ? '*' : ''}`,
      ),
    ).toEqual(['Baseline', 'Week 1', 'Week 2', 'Week 3*', 'Week 4*', 'Week 5*']);
  });

  it('six full core weeks and maintenance week 2: the last six of eight points, labelled "W", the running week faded', () => {
    const entries = [0, 7, 14, 21, 28, 35].map((day) => hotFlashes(day, Severity.Mild, 1));
    // Maintenance day 0 scores 2 × 7 = 14 and day 8 scores 3 × 7 = 21. They become weeks 7 and 8,
    // since numbering runs on from the six core weeks.
    entries.push(hotFlashes(0, Severity.Moderate, 1, Maintenance), hotFlashes(8, Severity.Severe, 1, Maintenance));
    const state = onDay(41 + 8, entries, {}, true);
    expect(
      SymptomDiarySelector.hotFlashScoresWithLabels(state).map(
        ({ label, value, incomplete }) => `${label}=${value}${incomplete ? '*' : ''}`,
      ),
    ).toEqual(['Baseline=0', 'W 3=7', 'W 4=7', 'W 5=7', 'W 6=7', 'W 7=14', 'W 8=21*']);
    // The maintenance entries of days 0 and 8 are no part of core weeks 1 and 2.
    expect(SymptomDiarySelector.hotFlashScoresCoreProgram(state)).toEqual([7, 7, 7, 7, 7, 7]);
  });

  it('on maintenance day 50 only entries of day 15 or later count', () => {
    // The window starts at 50 - 35 = 15, so day 3 drops out and day 15 is just inside. Day 50 is
    // in week 8, hence eight values, with day 15 in the third.
    const entries = [hotFlashes(3, Severity.Mild, 1, Maintenance), hotFlashes(15, Severity.Mild, 1, Maintenance)];
    const state = onDay(41 + 50, entries, {}, true);
    expect(SymptomDiarySelector.hotFlashScoresMaintenance(state)).toEqual([0, 0, 7, 0, 0, 0, 0, 0]);
  });

  it('the last stored entry of a day is its value, not that of the maintenance day of its number', () => {
    // The later core entry wins over the first, and the maintenance entry is passed over although
    // it is stored last. No day is given, so the lookup uses today, core day 4.
    const state = onDay(4, [
      hotFlashes(4, Severity.Mild, 1),
      hotFlashes(4, Severity.Severe, 2),
      hotFlashes(4, Severity.Mild, 1, Maintenance),
    ]);
    expect(SymptomDiarySelector.lastDiaryEntryForProgramDay(state)?.symptom).toMatchObject({ severity: 'Severe' });
  });
});

describe('cigarettes', () => {
  const baseline = { dailyCigaretteQuantity: 20, costPerCigarette: 0.5, cigaretteCostCurrency: 'GBP' };

  it('a quit user on core day 9 sees day 1 complete, today faded and empty days at 0', () => {
    setTestEdition(App.Quit);
    // Day 60 lies past the six core weeks: it has no slot and breaks none.
    const entries = [cigarettes(0, 12), cigarettes(9, 8), cigarettes(60, 3)];
    // Day 9 sits in week index 1 at slot 2, since 7 + 2 = 9, and is labelled "Day 10".
    const weeks = SymptomDiarySelector.dailyCigaretteCount(onDay(9, entries));
    expect(weeks).toHaveLength(6);
    expect(
      weeks
        .flat()
        .filter(({ value }) => value > 0)
        .map(({ label, value }) => [label, value]),
    ).toEqual([
      ['Day 1', 12],
      ['Day 10', 8],
    ]);
    // The first day carries its symptom task; the fixture has none on the second, so its task is
    // undefined.
    expect(weeks[0][0]).toMatchObject({ label: 'Day 1', value: 12, incomplete: false, task: { taskId: 'symptoms' } });
    expect(weeks[1][2]).toMatchObject({ label: 'Day 10', value: 8, incomplete: true });
    expect(weeks[0][1]).toMatchObject({ label: 'Day 2', value: 0, incomplete: true, task: undefined });
    // An empty slot past the first week is labelled with its own day.
    expect(weeks[1][3]).toMatchObject({ label: 'Day 11', value: 0, incomplete: true });
    expect(weeks[5][6]).toMatchObject({ label: 'Day 42', value: 0 });
  });

  it('in maintenance, the core day with the same number is a past day and maintenance entries have no slot', () => {
    setTestEdition(App.Quit);
    // Core and maintenance share day number 9 here, so a lookup by number alone would mix up the
    // two counts.
    const entries = [cigarettes(9, 8), cigarettes(9, 30, Maintenance), cigarettes(2, 1, Maintenance)];
    const state = onDay(41 + 9, entries, { initialSymptoms: baseline }, true);
    const weeks = SymptomDiarySelector.dailyCigaretteCount(state);
    expect(weeks[1][2]).toMatchObject({ label: 'Day 10', value: 8, incomplete: false });
    expect(weeks[0][2]).toMatchObject({ label: 'Day 3', value: 0, incomplete: true });
    // Only the core entry counts: 20 - 8 = 12 cigarettes, at 0.5 each 6 saved.
    expect(SymptomDiarySelector.cigaretteTrackerMetrics(state)).toEqual({ count: 12, moneySaved: 6, trackedDays: 1 });
  });

  // Against a baseline of 20, the first case saves 5, 0 and 0: the day with 25 adds nothing and
  // takes nothing away, yet is still tracked. In the second, today's 0 would add 20 if it were
  // counted.
  it.each([
    [
      'three past days',
      [cigarettes(1, 15), cigarettes(2, 25), cigarettes(3, 20)],
      baseline,
      { count: 5, moneySaved: 2.5, trackedDays: 3 },
    ],
    [
      'today is not counted',
      [cigarettes(1, 15), cigarettes(4, 0)],
      baseline,
      { count: 5, moneySaved: 2.5, trackedDays: 1 },
    ],
    ['without a baseline', [cigarettes(1, 15)], {}, { count: 0, moneySaved: 0, trackedDays: 0 }],
  ])('metrics with %s', (_case, entries, initialSymptoms, expected) => {
    setTestEdition(App.Quit);
    expect(SymptomDiarySelector.cigaretteTrackerMetrics(onDay(4, entries, { initialSymptoms }))).toEqual(expected);
  });
});

describe('user data', () => {
  it('reads answers, the referral and the change set', () => {
    const userData: UserDataRecord = {
      doctor: ['Yes'],
      symptoms: ['Bloating'],
      initialSymptoms: { 'Abdominal pain': 40, Nausea: 0, 'Abdominal bloating': 20 },
      finishedSymptoms: { 'Abdominal pain': 10, Nausea: 20, 'Abdominal bloating': 30 },
    };
    const state = onDay(0, [], userData);
    expect(UserDataSelector.hcpReferred(state)).toBe(true);
    // A "Yes" that follows a "No" does not make a referral.
    expect(UserDataSelector.hcpReferred(onDay(0, [], { doctor: ['No', 'Yes'] }))).toBe(false);
    // Change is the drop as a percentage of the start, so positive means fewer complaints: (40 -
    // 10) / 40 gives 75. From a start of 0, a rise to 20 is given as -100.
    expect(UserDataSelector.tavroSymptomChangeSet(state)).toEqual({
      'Abdominal bloating': { start: 20, change: -50, end: 30 },
      'Abdominal pain': { start: 40, change: 75, end: 10 },
      Nausea: { start: 0, change: -100, end: 20 },
    });
    expect(UserDataSelector.recreateInputSymptomAssessmentValue(state, 'Abdominal pain')).toBe('40');
    expect(UserDataSelector.recreateMenoInitialSymptoms(onDay(0, []), [{ key: 'x' }])).toBeUndefined();
  });

  // Flow answers are stored as lists, the initial set as plain values. Null counts as no answer
  // and falls through to the initial set, and the result is text whichever source it comes from.
  it.each([
    ['a stored flow answer wins over the initial set', { pain: ['55'], initialSymptoms: { pain: 40 } }, '55'],
    ['a stored number is shown as text', { pain: [7] }, '7'],
    ['a stored yes-or-no is shown as text', { pain: [true] }, 'true'],
    ['an empty stored answer falls back to the initial set', { pain: [null], initialSymptoms: { pain: 3 } }, '3'],
    ['an answer that is no value shows nothing', { pain: [{ nested: 1 }] }, undefined],
    ['no answer and no initial set', {}, undefined],
  ])('the value a symptom question shows again: %s', (_case, userData, shown) => {
    // The cast admits cases such as a nested object, which stored data could hold though the type
    // does not describe it.
    const state = onDay(0, [], userData as UserDataRecord);
    expect(UserDataSelector.recreateInputSymptomAssessmentValue(state, 'pain')).toBe(shown);
  });
});

// A start of 0 cannot be divided by, so it has fixed results: 0 without a rise and -100 with one.
// From 8 to 7 is 12.5, shown as 13; from 8 to 9 is -12.5, shown as -12.
it.each([
  [40, 10, 75],
  [0, 20, -100],
  [0, 0, 0],
  [20, 30, -50],
  // Halves round upward, towards positive numbers.
  [8, 7, 13],
  [8, 9, -12],
])('the change from %i to %i is %i', (start, end, change) => {
  expect(calculateChange(start, end)).toBe(change);
});

// Only the overall score decides, and it needs a positive change: a 50 percent drop in abdominal
// pain alone is not enough.
it.each([
  [undefined, false],
  [{}, false],
  [{ 'Overall gastrointestinal issues': { start: 40, change: 0, end: 40 } }, false],
  [{ 'Overall gastrointestinal issues': { start: 40, change: 25, end: 30 } }, true],
  [{ 'Abdominal pain': { start: 40, change: 50, end: 20 } }, false],
])('symptomsAreImproved(%j) is %s', (changeSet, improved) => {
  expect(symptomsAreImproved(changeSet)).toBe(improved);
});

// What counts is whether anyone has updated the survey, be it web or app; the time of the update
// is not needed.
it.each([
  [{}, true],
  // A record written before the field existed carries null.
  [{ surveyUpdatedBy: null as never }, true],
  [{ surveyUpdatedBy: 'web' as const }, false],
  [{ surveyUpdatedBy: 'app' as const, surveyUpdatedAt: 1 }, false],
])('the assessment is due for %j: %s', (userData, due) => {
  expect(shouldShowAssessment({ userData })).toBe(due);
});
