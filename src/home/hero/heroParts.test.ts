/*
 * Tests the small pieces of the hero one by one: the sheet's analytics tracker, the date text, the
 * content style, and the week and module progress. Nothing is rendered; the tracker is fed a list
 * of indexes, and the progress functions get fixture states built from a few completions.
 */
import { App } from '@omnira/api';
import { dayjs } from '@omnira/utils';

import { Analytics } from '#/core/Analytics';
import { createSheetIndexTracker } from '#/home/hero/createSheetIndexTracker';
import { formatAvailableDate } from '#/home/hero/formatAvailableDate';
import { moduleProgressFraction } from '#/home/hero/moduleProgressFraction';
import type { SheetAction } from '#/home/hero/SheetAction';
import { sheetContentStyle } from '#/home/hero/sheetContentStyle';
import { weekDayStates } from '#/home/hero/weekDayStates';
import { completion, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

// Hoisted above the imports, so the modules they load see the test environment; the factory
// requires its module itself, as no import has run yet.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

describe('sheet analytics', () => {
  // One call of the tracker; an action, if given, is put in the ref just before it.
  type Step = [index: number, action?: SheetAction];
  it.each<[string, Step[], [string, string][]]>([
    ['a tap on the week strip', [[1, 'tap-open']], [['p-progress-opened', 'tap-open']]],
    [
      'a drag up, then the backdrop',
      [[1], [0, 'backdrop-close']],
      [
        ['p-progress-opened', 'drag'],
        ['p-progress-closed', 'backdrop-close'],
      ],
    ],
    [
      'the close button',
      [
        [1, 'tap-open'],
        [0, 'tap-close'],
      ],
      [
        ['p-progress-opened', 'tap-open'],
        ['p-progress-closed', 'tap-close'],
      ],
    ],
    [
      'a drag across the middle and back',
      [[1], [0]],
      [
        ['p-progress-opened', 'drag'],
        ['p-progress-closed', 'drag'],
      ],
    ],
    ['the first settling at index 0', [[0]], []],
    // A press on the transparent opener while open leaves "tap-open" pending; the next drag down records nothing.
    ['a stale tap-open consumed by a drag down', [[1], [1, 'tap-open'], [0]], [['p-progress-opened', 'drag']]],
    ['a stale tap-close consumed by a drag up', [[0, 'tap-close'], [1]], []],
  ])('%s', (_name, steps, expected) => {
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    const actionRef: { current: SheetAction | undefined } = { current: undefined };
    const handle = createSheetIndexTracker(actionRef);
    for (const [index, action] of steps) {
      // A step without an action leaves the ref alone, so a leftover one carries over. In the last
      // case index 0 equals the starting index, the tracker returns early, and 'tap-close' is
      // still there at index 1, where it fits neither branch and is cleared unreported.
      if (action) actionRef.current = action;
      handle(index);
    }
    expect(track.mock.calls.map(([event]) => [event.event, (event as { method?: string }).method])).toEqual(expected);
    track.mockRestore();
  });
});

// Covers each suffix and the teens: 11, 12 and 13 take th, though 21, 22, 23 and 31 follow their
// last digit.
it.each([
  ['2026-03-03', 'Mar 3rd'],
  ['2026-01-01', 'Jan 1st'],
  ['2026-02-22', 'Feb 22nd'],
  ['2026-12-11', 'Dec 11th'],
  ['2026-05-12', 'May 12th'],
  ['2026-07-13', 'Jul 13th'],
  ['2026-08-21', 'Aug 21st'],
  ['2026-10-31', 'Oct 31st'],
  ['2026-06-23', 'Jun 23rd'],
])('the available date of %s reads %s', (date, text) => {
  expect(formatAvailableDate(dayjs(date))).toBe(text);
});

it.each([
  [0, 0, 50],
  [0.1, 0.5, 45],
  [0.2, 1, 40],
  [1, 1, 0],
])('sheet position %d: content opacity %d, offset %d', (index, opacity, offset) => {
  const style = sheetContentStyle(index);
  expect(style.opacity).toBeCloseTo(opacity);
  expect(style.transform[0]?.translateY).toBeCloseTo(offset);
});

describe('week days and module progress', () => {
  beforeEach(() => setTestEdition(App.Tavro));
  const stateWith = (...done: [taskId: string, day: number][]) =>
    fixtureState({
      progress: {
        completedTasks: done.map(([taskId, day], index) => completion(taskId, day, 1_000 + index)),
        paused: [],
        startTime: 0,
      },
    });
  // Week number 1 here and module index 0 below are the same week; its days count from 0.
  const completeDays = (state: ReturnType<typeof stateWith>) =>
    weekDayStates(state, 1)
      .filter(({ completed }) => completed)
      .map(({ day }) => day);

  it.each<[string, [string, number][], number[]]>([
    ['a hypnotherapy session alone does not complete a day that also has a reading', [['h1', 0]], []],
    [
      'session and reading together do',
      [
        ['h1', 0],
        ['r1', 0],
      ],
      [0],
    ],
    ['a unified-session day needs only its unified session', [['u3', 2]], [2]],
    ['a day with only a sleep session never completes', [['sleep1', 5]], []],
  ])('%s', (_name, done, days) => {
    expect(completeDays(stateWith(...done))).toEqual(days);
  });

  it('counts a module by its first day: all default types, not only sessions and readings', () => {
    const none = moduleProgressFraction(stateWith(), 0);
    const some = moduleProgressFraction(stateWith(['h1', 0], ['breathe1', 6]), 0);
    const sessionsOnly = moduleProgressFraction(stateWith(['h1', 0]), 0);
    expect(none).toBe(0);
    // Strictly greater, so completing breathe1 on day 6 must add to what h1 alone gives.
    expect(some).toBeGreaterThan(sessionsOnly);
  });
});
