/*
 * Checks what the programme, flare-up, breathing and reading selectors return for a 42-day fixture
 * programme in the Tavro edition. A test builds its state through one helper that also moves the
 * fake clock, so the state and the time it is read at belong together. Expected values name the
 * fixture's task ids and days, so a change to the fixture programme shows up here as well.
 */
import { App, ProgramPhase } from '@omnira/api';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { Localization } from '#/core/Localization';
import { FlareupSelector } from '#/store/selectors/FlareupSelector';
import { ProgramSelector } from '#/store/selectors/ProgramSelector';
import { ReadingSelector } from '#/store/selectors/ReadingSelector';
import { completion, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { UserDataRecord } from '#/store/types/UserDataRecord';

// Jest lifts these mock calls above the imports, so the factory has to load the test environment
// with require; an imported binding would not be ready yet. The edition chosen through
// setTestEdition is meant to reach the selectors by this module.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));

pinTimeZone('America/New_York');

/**
 * Day 0 is 3 March 2025 in local time. Days past the end of the month roll over, so day 41 is 13
 * April, and building from calendar fields keeps the hour at 10 across the clock change.
 */
const at = (day: number, hour = 10) => new Date(2025, 2, 3 + day, hour).getTime();
const { Core } = ProgramPhase;

/**
 * Moves the clock to 20:00 on the given day as a side effect, so completions stamped at the
 * default 10:00 of that day already lie in the past. The clock stays there until the next call,
 * which matters when a test builds a state first and reads it later.
 */
const onDay = (day: number, completedTasks: CompletedTask[] = [], userData: UserDataRecord = {}) => {
  jest.setSystemTime(at(day, 20));
  return fixtureState({ progress: { completedTasks, paused: [], startTime: at(0) }, userData });
};

beforeEach(() => {
  setTestEdition(App.Tavro);
  jest.useFakeTimers({ now: at(0) });
});
afterEach(() => jest.useRealTimers());

describe('programme selectors', () => {
  it('a 42-day programme is 42 days and 6 weeks', () => {
    expect(ProgramSelector.coreProgramLength(onDay(0))).toEqual({ days: 42, weeks: 6 });
  });

  it('the onboarding task of a type is day 0’s first, tested on the onboarding day', () => {
    // The clock stands on day 3 while the completion belongs to day 0. The task still counts as
    // completed, because the selector tests day 0 and not today.
    const state = onDay(3, [completion('symptoms', 0, at(0))]);
    expect(ProgramSelector.inboardingTask(state, 'symptoms')).toMatchObject({
      taskId: 'symptoms',
      completed: true,
      programDay: { phase: Core, day: 0 },
    });
    // Day 0 lists no task of this type, which gives undefined and not an uncompleted task.
    expect(ProgramSelector.inboardingTask(state, 'sleep')).toBeUndefined();
  });

  it('lists the unified-session tasks by id', () => {
    expect(Object.keys(ProgramSelector.unifiedSessionTasks(onDay(0)))).toEqual(['u3']);
  });

  describe('programme week cards', () => {
    // The descriptions come from translate, so the texts must be loaded before the first card is
    // built.
    beforeAll(() => Localization.initialize(App.Tavro));

    it('fill the descriptions from the onboarding answers, rephrased, and close with the long-term card', () => {
      const cards = ProgramSelector.programCardModules(
        onDay(0, [], {
          classify: ['IBS-D (diarrhoea)'],
          symptoms: ['Physically uncomfortable'],
          impactLife: ['Nervous to socialize'],
          ifFreeFromIbs: ['Eat the foods I love'],
        }),
      );
      // The symptoms answer becomes "Feeling physically uncomfortable" and is then lower-cased,
      // because it lands mid-sentence in cards 2 and 5. The impactLife answer opens card 3 and
      // keeps its capital.
      expect(cards.map(({ description }) => description)).toEqual([
        'Relax into your daily sessions while learning how hypnotherapy works for IBS-D',
        'Discover the ‘why’ behind symptoms like feeling physically uncomfortable',
        'Being nervous to socialize may be related to your gut and your brain',
        'Learn techniques to help you eat the foods you love',
        'Understand why you might experience symptoms like feeling physically uncomfortable',
        'Be more in control of your gut health so you can live the life you want',
        'Maintain your improvements over the long term',
      ]);
      // The first six rows follow the week titles; the seventh is the closing card, numbered one
      // past the last week.
      expect(cards.map(({ id, angle, title, image }) => [id, angle, title, image])).toEqual([
        ['swipe-card-1', '0deg', 'Week 1', 'tavroSwipeWeek1'],
        ['swipe-card-2', '0deg', 'Week 2', 'tavroSwipeWeek2'],
        ['swipe-card-3', '-1deg', 'Week 3', 'tavroSwipeWeek3'],
        ['swipe-card-4', '3deg', 'Week 4', 'tavroSwipeWeek4'],
        ['swipe-card-5', '-1deg', 'Week 5', 'tavroSwipeWeek5'],
        ['swipe-card-6', '0deg', 'Week 6', 'tavroSwipeWeek6'],
        ['swipe-card-7', '0deg', 'Beyond Week 6', 'tavroSwipeWeek7'],
      ]);
    });

    it('fall back when an answer is missing or is "More/Other"', () => {
      // The second card falls back because "More/Other" counts as no answer, the third because
      // impactLife is absent altogether.
      const [, second, third] = ProgramSelector.programCardModules(onDay(0, [], { symptoms: ['More/Other'] }));
      expect(second.description).toBe('Discover the ‘why’ behind your IBS symptoms');
      expect(third.description).toBe('Your IBS symptoms may be related to your gut and your brain');
    });
  });
});

describe('flare-up and breathing', () => {
  it('flare-up tasks are never shown as done, on today’s programme day', () => {
    // The record matches today's task and day exactly, so completed: false shows that completions
    // are left out on purpose for flare-up tasks.
    const { flareUpTasks } = FlareupSelector.flareUpTasks(onDay(9, [completion('toolkit1', 9, at(9))]));
    expect(flareUpTasks).toMatchObject([
      { taskId: 'toolkit1', completed: false, programDay: { phase: Core, day: 9 } },
      { taskId: 'breathe2', completed: false },
    ]);
  });

  it('breathing tasks are every breathing exercise, with today’s completion', () => {
    // breathe1 was done yesterday and breathe2 today, so just the second is complete on day 9.
    const records = [completion('breathe1', 8, at(8)), completion('breathe2', 9, at(9))];
    const { breathingTasks } = FlareupSelector.breathingTasks(onDay(9, records));
    expect(breathingTasks.map(({ taskId, completed }) => [taskId, completed])).toEqual([
      ['breathe1', false],
      ['breathe2', true],
    ]);
  });
});

describe('unread readings', () => {
  // By day 8 the fixture has listed r1 on day 0, the workbook on days 1 to 6 and r2 on day 7. On
  // day 0 itself r1 is not yet reported as unread. One workbook completion on day 3 clears its
  // listings on the other days too.
  it.each([
    ['core day 0', 0, [], []],
    ['core day 8, nothing read', 8, [], ['r1', 'workbook', 'r2']],
    [
      'core day 8, the first reading and the workbook read',
      8,
      [completion('r1', 0, at(0)), completion('workbook', 3, at(3))],
      ['r2'],
    ],
  ])('%s: %j', (_case, day, records, expected) => {
    const { unreadReadings } = ReadingSelector.unreadReadings(onDay(day, records));
    // The multi-day workbook comes back once per day that lists it, so ids are reduced to distinct
    // ones before comparing.
    expect([...new Set(unreadReadings.map(({ taskId }) => taskId))]).toEqual(expected);
    expect(unreadReadings.every(({ completed, programDay }) => !completed && programDay.phase === Core)).toBe(true);
  });

  it('after the core programme lists every reading never completed, and takes now from the options', () => {
    // Tavro needs both h42 and symptoms on day 41 to finish the core programme. r3 was read on day
    // 14, which is why it is absent from the expected list.
    const finished = [
      completion('h42', 41, at(41)),
      completion('symptoms', 41, at(41, 11)),
      completion('r3', 14, at(14)),
    ];
    const { unreadReadings } = ReadingSelector.unreadReadings(onDay(50, finished));
    expect(unreadReadings.map(({ taskId, programDay }) => `${taskId}@${programDay.day}`)).toEqual([
      'r1@0',
      'workbook@1',
      'workbook@2',
      'workbook@3',
      'workbook@4',
      'workbook@5',
      'workbook@6',
      'r2@7',
      'r4@21',
      'r5@28',
      'r6@35',
    ]);
    // Not finished, the clock is capped on day 41; a given now of day 1 leaves day 0's reading only.
    const unfinished = onDay(50, [completion('r3', 14, at(14))]);
    expect(
      ReadingSelector.unreadReadings(unfinished, { now: at(1) }).unreadReadings.map(({ taskId }) => taskId),
    ).toEqual(['r1']);
  });
});
