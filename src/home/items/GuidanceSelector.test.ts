/*
 * Checks the listening counts and what is built on them: the rating prompt, the weekly goal and
 * the header's goal mark. Each case lists completions by programme day, turns them into a store
 * state with the fake clock set to the evening of the day under test, and reads the selectors. Two
 * kinds of week are kept apart throughout: programme weeks, which are blocks of seven days from
 * the start, and ISO weeks, which run from Monday and decide how many weeks were active.
 */
import { ProgramPhase } from '@omnira/api';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { GuidanceSelector } from '#/home/items/GuidanceSelector';
import { WeeklyGoalSelector } from '#/home/items/weeklyGoal/WeeklyGoalSelector';
import { isWeeklyGoalReachedToday } from '#/home/items/weeklyGoal/isWeeklyGoalReachedToday';
import { ContentInteractionsSelector } from '#/sessions/rating/ContentInteractionsSelector';
import type { AppStoreState } from '#/store/AppStoreState';
import { Popup } from '#/store/Popup';
import { completion, fixtureState } from '#/store/testing/fixtureState';
import type { CompletedTask } from '#/store/types/CompletedTask';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

pinTimeZone('Europe/London');

// Core day 0 is Monday 3 March 2025; a programme day d starts at local midnight of 3 + d March.
const at = (day: number, hour = 9) => new Date(2025, 2, 3 + day, hour).getTime();
/**
 * The selectors look up the type by `taskId` and count by `time`, so these two decide whether and
 * where a completion counts.
 */
const listen = (taskId: string, day: number, hour = 9): CompletedTask => completion(taskId, day, at(day, hour));

/**
 * Pass `startTime: null` for a programme without a start. Passing `undefined` would bring back the
 * default of 08:00 on day 0. The remaining overrides are spread last, so a `progress` given there
 * replaces the one built here.
 */
function stateOn(
  day: number,
  completedTasks: CompletedTask[],
  { startTime = at(0, 8), ...overrides }: Partial<AppStoreState> & { startTime?: number | null } = {},
): AppStoreState {
  // At 20:00 even the 19:00 listening of the same day already lies in the past.
  jest.setSystemTime(at(day, 20));
  return fixtureState({
    progress: { completedTasks, paused: [], startTime: startTime ?? undefined },
    ...overrides,
  });
}

/**
 * Reading the three counts together lets one comparison show that they move independently, as when
 * a new week lowers `thisWeek` but not `days`.
 */
const counts = (state: AppStoreState) => ({
  thisWeek: GuidanceSelector.completedDaysThisWeek(state),
  days: GuidanceSelector.completedDays(state),
  weeks: GuidanceSelector.activeWeeks(state),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('listening counts across a programme-week boundary', () => {
  // Day 6 (Sunday) closes programme week 1; day 7 (Monday) opens week 2.
  const history = [
    listen('h1', 0),
    listen('h7', 6),
    listen('h8', 7, 8),
    listen('h8', 7, 19), // a second listening on the same day
    listen('u3', 8), // a unified session never counts
    listen('r1', 8), // nor does a reading
    listen('gone', 8), // nor a task no longer in the programme
  ];

  // On day 6, h1 and h7 make two days in one week. Day 7 opens a new week, so `thisWeek` drops to
  // 1 while `days` rises to 3; the two listenings of h8 share a date and count once. Day 8 adds
  // three completions that are not hypnotherapy sessions, so nothing changes.
  it.each([
    ['the last day of week 1', 6, { thisWeek: 2, days: 2, weeks: 1 }],
    ['the first day of week 2', 7, { thisWeek: 1, days: 3, weeks: 2 }],
    ['the second day of week 2', 8, { thisWeek: 1, days: 3, weeks: 2 }],
  ])('on %s', (_case, day, expected) => {
    // The history is cut at the clock, because `completedDaysThisWeek` compares completions with
    // the week and not with the current time. On day 6 this leaves h1 and h7.
    expect(
      counts(
        stateOn(
          day,
          history.filter(({ time }) => time <= at(day, 20)),
        ),
      ),
    ).toEqual(expected);
  });

  it('starts the programme week at the local midnight of the phase’s seventh day', () => {
    // Day 8 is 11 March, and 8 modulo 7 = 1 day back gives 10 March.
    expect(GuidanceSelector.firstDayOfWeek(stateOn(8, history))).toBe(new Date(2025, 2, 10).getTime());
    // Day 6 is still in the first block: 9 March less six days is 3 March.
    expect(GuidanceSelector.firstDayOfWeek(stateOn(6, history))).toBe(new Date(2025, 2, 3).getTime());
  });

  it('counts the days of any programme week from the start time', () => {
    const state = stateOn(8, history);
    // The weeks start on 3, 10 and 17 March, counted from the start time and not from today. They
    // hold h1 and h7, then h8, then nothing.
    expect([1, 2, 3].map((week) => GuidanceSelector.completedDaysForProgramWeek(state, week))).toEqual([2, 1, 0]);
  });

  it('programme weeks are not calendar weeks when the programme starts midweek', () => {
    // Started on Thursday 6 March: its week 2 opens on Thursday 13 March.
    const state = stateOn(10, [listen('h1', 3), listen('h2', 9), listen('h3', 10)], { startTime: at(3, 8) });
    // Today, 13 March, is day 7 of this programme, and 7 modulo 7 = 0, so the week starts today.
    expect(GuidanceSelector.firstDayOfWeek(state)).toBe(new Date(2025, 2, 13).getTime());
    expect(GuidanceSelector.completedDaysThisWeek(state)).toBe(1);
    // The 6th falls in the ISO week of 3 March, the 12th and 13th in the week of 10 March: two
    // weeks, although the 12th still belongs to programme week 1.
    expect(GuidanceSelector.activeWeeks(state)).toBe(2);
  });
});

// A week is named after its Thursday. Sunday 28 December belongs to Thursday 25 December, week 52
// of 2025, while Monday 29 December belongs to Thursday 1 January, week 1 of 2026. Using the
// calendar year of the day itself would split that week in two.
describe('active weeks are ISO weeks', () => {
  // 29 December 2025 is the Monday of ISO week 1 of 2026.
  const on = (month: number, date: number) => new Date(2025, month, date, 9).getTime();
  // Month 12 rolls over into January of the next year, so `on(12, 1)` is 1 January 2026.
  it.each([
    ['Sunday 28 and Monday 29 December 2025', [on(11, 28), on(11, 29)], 2],
    ['Monday 29 December 2025 and Thursday 1 January 2026', [on(11, 29), on(12, 1)], 1],
  ])('%s', (_case, times, weeks) => {
    // The clock must stand after the last completion, since active weeks are counted from the
    // start time through today.
    jest.setSystemTime(on(12, 2));
    const state = fixtureState({
      progress: {
        completedTasks: times.map((time) => ({ taskId: 'h1', time, programDay: { phase: ProgramPhase.Core, day: 0 } })),
        paused: [],
        startTime: on(11, 20),
      },
    });
    expect(GuidanceSelector.activeWeeks(state)).toBe(weeks);
  });
});

it('without a start time only today’s listenings count, and no programme week has any', () => {
  const state = stateOn(8, [listen('h8', 7), listen('h9', 8)], { startTime: null });
  // Without a start the range runs from now to now. The 09:00 listening still counts at 20:00, so
  // the range has to be taken in whole days.
  expect(GuidanceSelector.completedDays(state)).toBe(1);
  expect(GuidanceSelector.activeWeeks(state)).toBe(1);
  expect(GuidanceSelector.completedDaysForProgramWeek(state, 1)).toBe(0);
});

// The prompt needs a listening in the current programme week, two listening days in all and two
// active ISO weeks. Days 0 and 6 fail on the weeks; on day 14 the listenings of days 0 and 7 fail
// on the current week.
describe('the rating prompt is due exactly when the counts allow it', () => {
  it.each<[string, number, CompletedTask[], string | undefined, boolean]>([
    ['one listening day', 7, [listen('h8', 7)], undefined, false],
    ['two days in one ISO week', 6, [listen('h1', 0), listen('h7', 6)], undefined, false],
    ['two days in two weeks, one this week', 7, [listen('h7', 6), listen('h8', 7)], undefined, true],
    ['two weeks but none this programme week', 14, [listen('h1', 0), listen('h8', 7)], undefined, false],
    ['due, but opened 13 days ago', 7, [listen('h7', 6), listen('h8', 7)], '27/02/2025', false],
    ['due, opened 15 days ago', 7, [listen('h7', 6), listen('h8', 7)], '23/02/2025', true],
  ])('%s', (_case, day, completed, lastRatingOpen, due) => {
    const state = stateOn(day, completed, {
      userData: lastRatingOpen ? { interactionData: { lastRatingOpen } } : {},
    });
    const { completedDaysInCurrentWeek } = WeeklyGoalSelector.weeklyGoal(state);
    const { days, weeks } = counts(state);
    expect(ContentInteractionsSelector.shouldDisplayPromptRating(state)).toBe(due);
    // The counts alone decide only where the prompt was not opened before; otherwise the date of
    // the last opening has a say too.
    if (!lastRatingOpen) expect(completedDaysInCurrentWeek >= 1 && days >= 2 && weeks >= 2).toBe(due);
  });
});

// `goalDayIndex` counts from 0, so a goal of 7 gives 6. A missing or unusable goal falls back to
// five days, index 4. After the core, three planned listening days lower a goal of 5 to 3, index
// 2.
describe('the weekly goal', () => {
  it.each<[string, number, Partial<AppStoreState>, number]>([
    ['no goal chosen: the fifth circle', 3, {}, 4],
    ['a goal of 7: the last circle', 3, { userData: { weeklySessionGoal: 7 } }, 6],
    ['a goal of 1: the first circle', 3, { userData: { weeklySessionGoal: 1 } }, 0],
    ['a goal of 0 counts as none', 3, { userData: { weeklySessionGoal: 0 } }, 4],
    ['a goal out of range counts as none', 3, { userData: { weeklySessionGoal: 9 } }, 4],
    [
      'in the core the planned listening days do not count',
      3,
      { userData: { weeklySessionGoal: 5 }, maintenance: { listenDOW: [0, 2, 4], selectedTasks: [] } },
      4,
    ],
    [
      'after the core three listening days cap a goal of 5',
      45,
      { userData: { weeklySessionGoal: 5 }, maintenance: { listenDOW: [0, 2, 4], selectedTasks: [] } },
      2,
    ],
    [
      'after the core without listening days the goal decides',
      45,
      { userData: { weeklySessionGoal: 5 }, maintenance: { listenDOW: [], selectedTasks: [] } },
      4,
    ],
  ])('%s', (_case, day, overrides, goalDayIndex) => {
    // The core ends once its last day's session and check-in are done.
    const coreDone = day > 41 ? [listen('h42', 41), listen('symptoms', 41)] : [];
    // Day 45 alone would not end the core; the completions of day 41 are needed for the planned
    // listening days to matter.
    expect(WeeklyGoalSelector.weeklyGoal(stateOn(day, coreDone, overrides)).goalDayIndex).toBe(goalDayIndex);
  });

  // Day 9 is index 2 of week 2; a goal of 2 days puts the star on index 1, of 3 on index 2.
  const weekTwo = [listen('h8', 7), listen('h9', 8), listen('h10', 9)];
  it.each<[string, number, CompletedTask[], number, [boolean, boolean]]>([
    ['the goal circle is today’s and filled', 9, weekTwo, 3, [true, true]],
    ['the goal was reached on an earlier day', 9, weekTwo, 2, [true, false]],
    ['one listening day short of the goal', 9, weekTwo.slice(1), 3, [false, false]],
  ])('reached or not: %s', (_case, day, history, weeklySessionGoal, [goalCompleted, goalCompletedToday]) => {
    // A goal can be met without being met today: with a goal of 2, day 8 reached it, so on day 9
    // only the first flag is true.
    const goal = WeeklyGoalSelector.weeklyGoal(stateOn(day, history, { userData: { weeklySessionGoal } }));
    expect([goal.goalCompleted, goal.goalCompletedToday]).toEqual([goalCompleted, goalCompletedToday]);
  });

  it('a full week of listening fills it', () => {
    const history = [7, 8, 9, 10, 11, 12, 13].map((day) => listen(`h${day + 1}`, day));
    // Day 13 is index 6 of its week while the goal of 3 sits at index 2, so the goal is complete
    // but not completed today.
    expect(WeeklyGoalSelector.weeklyGoal(stateOn(13, history, { userData: { weeklySessionGoal: 3 } }))).toEqual({
      completedDaysInCurrentWeek: 7,
      goalDayIndex: 2,
      goalCompleted: true,
      goalCompletedToday: false,
      weekCompleted: true,
    });
    // Six of seven days do not complete the week.
    expect(WeeklyGoalSelector.weeklyGoal(stateOn(12, history.slice(0, 6))).weekCompleted).toBe(false);
  });

  it.each<[string, string | undefined, boolean]>([
    ['its popup not shown yet', undefined, false],
    ['its popup shown this morning', new Date(at(9, 8)).toISOString(), true],
    ['its popup shown yesterday evening', new Date(at(8, 23)).toISOString(), false],
  ])('the header marks the goal reached today: %s', (_case, time, reached) => {
    // The list of completions is empty, so the result hangs on the popup record alone. A popup at
    // 23:00 the evening before is less than a day old and still does not count: the calendar day
    // decides.
    const popupsDisplayed = time === undefined ? {} : { [Popup.WEEKLY_GOAL]: { time } };
    expect(isWeeklyGoalReachedToday(stateOn(9, [], { popupsDisplayed }))).toBe(reached);
  });
});
