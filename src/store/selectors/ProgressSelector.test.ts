/*
 * Pins how progress is derived from three inputs: the start time, the completion records and the
 * current time. The tests move a fake clock, build a state and compare programme day, phase, day
 * completion, streak and module progress with worked values. The edition is a fourth, global
 * input, reset before each test, since the rules for finishing a day or the programme differ by
 * edition. Several tests read one state object again after the clock or edition has changed, so a
 * result cached on the state alone would fail them.
 */
import { App, ProgramPhase } from '@omnira/api';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { dayAndWeekFromProgramDay } from '#/store/selectors/dayAndWeekFromProgramDay';
import { daysBetweenLastCompletedHypnoSessionAndNow } from '#/store/selectors/daysBetweenLastCompletedHypnoSessionAndNow';
import { currentTimeForProgram } from '#/store/selectors/programClock';
import { programDayOfState, isCurrentDay } from '#/store/selectors/programDayOfState';
import { ProgressSelector } from '#/store/selectors/ProgressSelector';
import { dayAndModuleFromProgramDay } from '#/store/selectors/programModules';
import { completion, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { CompletedTask } from '#/store/types/CompletedTask';

// The factory uses require because Jest runs mock calls ahead of the imports.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));

// New York crosses into daylight-saving time on 9 March 2025, inside the first week.
pinTimeZone('America/New_York');

/**
 * This is 24 hours, not a calendar day: 9 March 2025 has 23 hours in New York. It serves as a
 * debug offset here, while dates are built from calendar fields.
 */
const DAY_MS = 86_400_000;
/**
 * Day 0 is 3 March 2025, local time, so day 6 is the day of the clock change and day 41 falls on
 * 13 April.
 */
const at = (day: number, hour = 10, minute = 0) => new Date(2025, 2, 3 + day, hour, minute).getTime();
const START = at(0);

const { Core, Maintenance } = ProgramPhase;

// The edition is global to the test module, so a test that switches it would leak into the next
// one without this reset.
beforeEach(() => {
  setTestEdition(App.Tavro);
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

/**
 * An undefined argument would trigger the default START, so the text "not started" stands in for a
 * state without a start time. null is passed through as it is.
 */
const started = (completedTasks: CompletedTask[] = [], startTime: number | null | 'not started' = START) =>
  fixtureState({
    progress: { completedTasks, paused: [], startTime: startTime === 'not started' ? undefined : startTime },
  });

describe('programme day on the programme clock', () => {
  // Days change at local midnight and not every 24 hours: 00:05 on day 1 is about 14 hours after
  // the start. At 09:00 on day 7 just 6 days and 22 hours have passed, because of the lost hour,
  // so dividing elapsed time by 24 hours would give 6. Results are held between 0 and 41, and
  // 23:30 plus one hour of offset falls on day 4.
  it.each([
    ['the start day', at(0, 23, 59), undefined, { phase: Core, day: 0 }],
    ['just after the first midnight', at(1, 0, 5), undefined, { phase: Core, day: 1 }],
    ['the day after the clocks go forward', at(7, 9), undefined, { phase: Core, day: 7 }],
    ['day 41', at(41), undefined, { phase: Core, day: 41 }],
    ['100 days on without finishing', at(100), undefined, { phase: Core, day: 41 }],
    ['before the start (device clock moved back)', at(-3), undefined, { phase: Core, day: 0 }],
    ['day 6 with a debug offset of one day', at(6), DAY_MS, { phase: Core, day: 7 }],
    ['23:30 with a debug offset of one hour', at(3, 23, 30), 3_600_000, { phase: Core, day: 4 }],
  ])('%s', (_case, now, offset, expected) => {
    jest.setSystemTime(now);
    const state = { ...started(), debugTimeOffsetMillis: offset };
    expect(programDayOfState(state)).toEqual(expected);
    expect(ProgressSelector.programDay(state)).toEqual({ programDay: expected });
  });

  // The backend sends a start time of null for a programme not started.
  it.each(['not started', null] as const)(
    'without a start time (%s) stays on core day 0 whatever the date and the records',
    (startTime) => {
      jest.setSystemTime(at(30));
      // h42 is recorded for the last day, yet without a start time it neither finishes the
      // programme nor moves the day.
      const state = started([completion('h42', 41, at(29))], startTime);
      expect(programDayOfState(state)).toEqual({ phase: Core, day: 0 });
      expect(ProgressSelector.hasStartedProgram(state)).toBe(false);
    },
  );

  it('an explicit now replaces the clock, and the debug offset moves the clock itself', () => {
    jest.setSystemTime(at(2));
    const state = { ...started(), debugTimeOffsetMillis: DAY_MS };
    // The clock stands on day 2 and the offset adds 24 hours, with no clock change in between.
    expect(currentTimeForProgram(state).valueOf()).toBe(at(3));
    // The result is day 10 and not 11, so the debug offset is not added to a now that the caller
    // supplies.
    expect(ProgressSelector.programDay(state, { now: at(10) })).toEqual({ programDay: { phase: Core, day: 10 } });
    expect(isCurrentDay(state, 3)).toBe(true);
  });

  it('isCurrentDay compares day numbers only, so a maintenance day matches its number', () => {
    jest.setSystemTime(at(45, 9));
    // The core programme was finished on day 41, and maintenance days count from there: day 45 is
    // 45 - 41 = 4.
    const state = started([completion('h42', 41, at(41, 12)), completion('symptoms', 41, at(41, 13))]);
    expect(programDayOfState(state)).toEqual({ phase: Maintenance, day: 4 });
    // Core day 41 does not match although it was the last core day, because today's number is now
    // 4.
    expect([isCurrentDay(state, 4), isCurrentDay(state, 41)]).toEqual([true, false]);
  });

  it.each([
    // edition, final-day records, expected phase on the day after
    [App.Meno, ['h42'], Maintenance],
    [App.Quit, ['h42'], Maintenance],
    [App.Tavro, ['h42'], Core],
    [App.Tavro, ['h42', 'symptoms'], Maintenance],
    [App.Pain, ['symptoms'], Core],
    [App.Pain, ['h42', 'symptoms'], Maintenance],
    [App.Mood, ['h42'], Core],
    [App.Mood, ['h42', 'symptoms'], Maintenance],
    [App.Mood, ['h42', 'h42'], Maintenance],
    [App.Mood, ['h42', 'symptoms', 'h42'], Core],
  ])('%s with %j done on the last day is in phase %s the next day', (app, taskIds, phase) => {
    setTestEdition(app);
    // 09:00 the next morning is less than 24 hours after the records, which start at noon, yet
    // maintenance is already on day 1.
    jest.setSystemTime(at(42, 9));
    // The index spaces the records an hour apart, so their times follow the order of the row. That
    // order is part of the mood cases: h42 twice finishes the programme, while h42, symptoms, h42
    // does not.
    const records = taskIds.map((taskId, index) => completion(taskId, 41, at(41, 12 + index)));
    const state = started(records);
    // An unfinished programme stays on day 41 although the calendar has reached day 42, which is
    // also why isLastDayOfProgram still holds.
    expect(programDayOfState(state)).toEqual(phase === Maintenance ? { phase, day: 1 } : { phase, day: 41 });
    expect(ProgressSelector.programComplete(state)).toEqual({ programComplete: phase !== Core });
    expect(ProgressSelector.isLastDayOfProgram(state)).toBe(phase === Core);
  });

  it('follows a new programme or edition for the same progress record', () => {
    jest.setSystemTime(at(20));
    // In Tavro h42 alone does not finish the programme, so the day still comes from the clock.
    const state = started([completion('h42', 41, at(19))]);
    const program = state.program!;
    expect(programDayOfState(state)).toEqual({ phase: Core, day: 20 });
    // Ten days make day 9 the last one, so calendar day 20 is capped there. An empty programme has
    // no last day and gives day 0.
    const shorter = { ...program, coreProgram: program.coreProgram.slice(0, 10) };
    expect(programDayOfState({ ...state, program: shorter })).toEqual({ phase: Core, day: 9 });
    expect(programDayOfState({ ...state, program: { ...program, coreProgram: [] } })).toEqual({ phase: Core, day: 0 });
    // Asking again with the first programme must give 20 again, which shows that the answers for
    // the shorter ones did not stick.
    expect(programDayOfState(state)).toEqual({ phase: Core, day: 20 });

    jest.setSystemTime(at(42, 9));
    // The same state object is read under two editions. h42 alone is not enough in Tavro but is in
    // Meno, so the edition has to take part in any caching.
    const finishing = started([completion('h42', 41, at(41, 12))]);
    expect(programDayOfState(finishing)).toEqual({ phase: Core, day: 41 });
    setTestEdition(App.Meno);
    expect(programDayOfState(finishing)).toEqual({ phase: Maintenance, day: 1 });
  });
});

describe('weeks and modules', () => {
  // Weeks count from 1 and days within a week from 0: day 9 is 7 + 2, hence week 2, day 2.
  it.each([
    [6, { day: 6, week: 1 }],
    [7, { day: 0, week: 2 }],
    [9, { day: 2, week: 2 }],
  ])('day %i is %j', (day, expected) => {
    expect(dayAndWeekFromProgramDay(day)).toEqual(expected);
  });

  // Unlike weeks, module ids count from 0. Day 9 is 1 × 7 + 2 in Tavro, but 3 × 3 + 0 with the
  // three-day modules of Mood.
  it.each([
    [App.Tavro, 9, { moduleDayId: 2, moduleId: 1, moduleDurationDays: 7, moduleName: 'Week' }],
    [App.Mood, 9, { moduleDayId: 0, moduleId: 3, moduleDurationDays: 3, moduleName: 'Skill' }],
  ])('%s: day %i is %j', (app, day, expected) => {
    setTestEdition(app);
    expect(dayAndModuleFromProgramDay(day)).toEqual(expected);
  });

  it('programDayWeek counts weeks of seven days in the mood edition too', () => {
    setTestEdition(App.Mood);
    // Day 9 would open module 3 in this edition, so day 2 of week 2 can come from seven-day weeks
    // alone.
    jest.setSystemTime(at(9));
    expect(ProgressSelector.programDayWeek(started())).toEqual({ day: 2, week: 2 });
  });
});

describe('isDayComplete by edition', () => {
  // The two day 0 rows with the same records differ by edition: Tavro also requires the symptoms
  // check, Quit does not.
  it.each([
    // edition, day, completed task ids on that day, expected
    [App.Tavro, 0, ['intro', 'reminder', 'h1', 'r1'], false],
    [App.Tavro, 0, ['intro', 'reminder', 'h1', 'r1', 'symptoms'], true],
    [App.Quit, 0, ['intro', 'reminder', 'h1', 'r1'], true],
    [App.Tavro, 5, [], false],
    [App.Tavro, 5, ['h5'], false],
    [App.Tavro, 1, ['h2'], false],
    // The workbook of day 1 is multi-day: done on day 1, it counts on day 4 as well.
    [App.Tavro, 4, ['h5'], false],
    // Coaching is never listed in meno, so day 6 needs the rest only; in tavro its own coaching counts.
    [App.Meno, 6, ['h7', 'workbook', 'rate', 'breathe1'], true],
    [App.Tavro, 6, ['h7', 'workbook', 'rate', 'breathe1'], false],
    [App.Tavro, 6, ['h7', 'workbook', 'rate', 'breathe1', 'coachTavro'], true],
  ])('%s day %i with %j done: %s', (app, day, done, expected) => {
    setTestEdition(app);
    // The evening clock puts the noon records of the same day in the past.
    jest.setSystemTime(at(day, 20));
    const records = done.map((taskId) => completion(taskId, day, at(day, 12)));
    expect(ProgressSelector.isDayComplete(started(records))).toEqual({ isDayComplete: expected });
  });

  it('a core day whose only required task is done elsewhere as multi-day is complete', () => {
    jest.setSystemTime(at(5, 20));
    // Day 5 lists the workbook (multi-day) and a sleep session only.
    const state = started([completion('workbook', 1, at(1, 12))]);
    // The sleep session is still undone here, so it does not hold the day back, and the workbook
    // record from day 1 covers day 5.
    expect(ProgressSelector.isDayComplete(state)).toEqual({ isDayComplete: true });
  });

  it('after the core programme it asks for every task of the maintenance session', () => {
    setTestEdition(App.Tavro);
    jest.setSystemTime(at(43, 20));
    // Finishing on day 41 makes day 43 the second maintenance day, which is why the completion
    // below is recorded for day 2 of that phase.
    const finished = [completion('h42', 41, at(41, 12)), completion('symptoms', 41, at(41, 13))];
    const before = started(finished);
    expect(ProgressSelector.isDayComplete(before)).toEqual({ isDayComplete: false });
    // The id comes from the selector itself, so the test does not depend on which task is picked.
    // The pick must stay the same once the completion is added, or the last expectation fails.
    const [picked] = require('#/store/selectors/MaintenanceSelector').MaintenanceSelector.dailyMaintenanceTasks(
      before,
    ).maintenanceTasks;
    const after = started([...finished, completion(picked.taskId, 2, at(43, 12), Maintenance)]);
    expect(ProgressSelector.isDayComplete(after)).toEqual({ isDayComplete: true });
  });
});

describe('streak', () => {
  const D = 20;
  // A day without a session yet does not break the streak: sessions up to D-1 still give 3 on D.
  // Once D has passed without one, the result on D+1 is 0.
  it.each([
    ['sessions on D-3, D-2, D-1, seen on D', [D - 3, D - 2, D - 1], D, 3],
    ['the same, seen on D+1', [D - 3, D - 2, D - 1], D + 1, 0],
    ['sessions on D-5, D-3 and D', [D - 5, D - 3, D], D, 1],
    ['two sessions on one day count once', [D - 1, D - 1, D], D, 2],
    ['no sessions', [], D, 0],
    ['a session later than today is not counted', [D - 1, D + 2], D, 1],
    ['a session tomorrow (the clock set back since) adds no day', [D - 1, D, D + 1], D, 2],
  ])('%s: %i', (_case, days, today, expected) => {
    // It is 08:00, while the records are stamped from 09:00 on. A session dated today therefore
    // counts even with a later time of day, as days are compared and not timestamps.
    jest.setSystemTime(at(today, 8));
    // The task id counts from 1 and the programme day from 0, so day 19 gets h20; the remainder
    // keeps both inside the 42-day programme.
    const records = days.map((day, index) => completion(`h${(day % 42) + 1}`, day % 42, at(day, 9 + index)));
    expect(ProgressSelector.streak(started(records))).toEqual({ streak: expected });
  });

  it('a debug offset of one day counts the streak, the week and the day’s tasks as tomorrow', () => {
    jest.setSystemTime(at(6, 20));
    const records = [completion('h5', 4, at(4)), completion('h6', 5, at(5)), completion('h7', 6, at(6))];
    const today = started(records);
    const tomorrow = { ...today, debugTimeOffsetMillis: DAY_MS };
    // The offset moves now to day 7, and the session of day 6 is then yesterday's, so both states
    // still show 3.
    expect([ProgressSelector.streak(today), ProgressSelector.streak(tomorrow)]).toEqual([{ streak: 3 }, { streak: 3 }]);
    jest.setSystemTime(at(7, 20));
    // The same two objects are read a day later. Now is day 7 without the offset and day 8 with
    // it, and by day 8 the whole of day 7 has gone by without a session.
    expect([ProgressSelector.streak(today), ProgressSelector.streak(tomorrow)]).toEqual([{ streak: 3 }, { streak: 0 }]);
    expect([ProgressSelector.programDayWeek(today), ProgressSelector.programDayWeek(tomorrow)]).toEqual([
      { day: 0, week: 2 },
      { day: 1, week: 2 },
    ]);
    // The last session was on day 6 and the shifted clock shows day 8.
    expect(daysBetweenLastCompletedHypnoSessionAndNow(tomorrow)).toBe(2);
  });

  it('reads only core hypnotherapy completions, and takes now from the options', () => {
    // One record for each of days 18, 19 and 20, but just h20 is a core hypnotherapy session. If
    // the reading or the maintenance session counted, the streak on day 20 would be higher than 1
    // and that on day 21 would not be 0.
    const records = [
      completion('r1', 0, at(18)),
      completion('h20', 19, at(19)),
      completion('m1Calm', 0, at(20), Maintenance),
    ];
    // The fake clock is still on day 0, before these records, so the result depends on the now
    // that is passed in.
    expect(ProgressSelector.streak(started(records), { now: at(20) })).toEqual({ streak: 1 });
    expect(ProgressSelector.streak(started(records), { now: at(21) })).toEqual({ streak: 0 });
  });
});

describe('module progress', () => {
  // The share is completions over counting tasks, and completions are not reduced to distinct
  // tasks: h1 twice gives 2 of 11. With a type filter both sides shrink, so u3 is 1 of 1 and h1 is
  // ignored. A filter that matches nothing gives 0 and not the result of a division by zero.
  it.each([
    // module, completions, task types, expected
    ['no completions', 0, [], undefined, 0],
    // Week 1 counts h1, r1, h2, the workbook once, u3, h4, h5, h7, both coaching tasks and breathe1: 11.
    ['five of the eleven in week 1', 0, ['h1', 'r1', 'workbook', 'h2', 'h4'], undefined, 5 / 11],
    ['a task done twice counts twice', 0, ['h1', 'h1'], undefined, 2 / 11],
    ['only the unified session counts for that type', 0, ['h1', 'u3'], ['unifiedSession'], 1],
    ['a module without counting tasks', 0, ['h1'], ['toolkit'], 0],
  ] as const)('%s', (_case, moduleIndex, done, types, expected) => {
    jest.setSystemTime(at(8));
    const records = done.map((taskId, index) => completion(taskId, index % 7, at(index)));
    const state = started(records);
    // The rows are read-only tuples, so the types are copied into a mutable array, while undefined
    // passes through to mean no filter. The comparison is approximate because the shares are
    // fractions.
    expect(ProgressSelector.moduleProgress(state, moduleIndex, types && [...types])).toBeCloseTo(expected);
  });

  // Mood modules last three days: module 1 is days 3 to 5, with the sessions h4 and h5; where a row says so,
  // day 5 lists h4 again (a task that is not multi-day is required on each day that lists it).
  it.each<[string, CompletedTask[], number, 'as given' | 'h4 again on day 5']>([
    ['one of the two sessions', [completion('h4', 3, at(3))], 0.5, 'as given'],
    ['both sessions', [completion('h4', 3, at(3)), completion('h5', 4, at(4))], 1, 'as given'],
    ['one session three times, clamped', [3, 11, 12].map((hour) => completion('h4', 3, at(3, hour))), 1, 'as given'],
    ['a maintenance session on maintenance day 3', [completion('h4', 3, at(3), Maintenance)], 0, 'as given'],
    ['h4 done on day 3 of the three listed', [completion('h4', 3, at(3))], 1 / 3, 'h4 again on day 5'],
  ])('mood module 1 with %s: %d', (_case, records, expected, programme) => {
    setTestEdition(App.Mood);
    jest.setSystemTime(at(6));
    const state = started(records);
    // This runs before the selector first reads the state, so the longer list is what gets
    // counted. h4 is then required on days 3 and 5 and h5 on day 4, and one completion covers one
    // of the three.
    if (programme === 'h4 again on day 5')
      state.program!.coreProgram[5] = [...(state.program!.coreProgram[5] ?? []), 'h4'];
    // Three completions for two sessions would be 1.5, so the expected 1 shows the upper limit.
    // The maintenance record shares day number 3 with the module but not its phase, so it adds
    // nothing.
    expect(ProgressSelector.moduleProgress(state, 1, ['hypnotherapy'])).toBe(expected);
  });
});

describe('days since the last session', () => {
  // The older h1 stands last in the first row, so the newest session has to be found by time: 5 -
  // 2 = 3. A reading is no session, so the second row counts from the start on day 0.
  it.each([
    ['from the newest core session', [completion('h3', 2, at(2)), completion('h1', 0, at(0))], START, 0, 3],
    ['from the start time without sessions', [completion('r1', 0, at(0))], START, 0, 5],
    ['from the device day with neither, plus the offset', [], 'not started' as const, DAY_MS, 1],
  ])('%s', (_case, records, startTime, offset, expected) => {
    jest.setSystemTime(at(5));
    // In the row without sessions or a start time the count begins at the device's own day, while
    // now includes the offset, so one day of offset gives 1.
    const state = { ...started(records, startTime), debugTimeOffsetMillis: offset };
    expect(daysBetweenLastCompletedHypnoSessionAndNow(state)).toBe(expected);
  });
});
