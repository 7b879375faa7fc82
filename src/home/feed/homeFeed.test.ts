/*
 * Runs the store selectors, the registered home providers and the hero policy together over
 * fixture states, and checks which items appear and in what order. A case goes through stateOn,
 * which sets the fake clock and builds the store state, then feedSelector and createFeedConfig;
 * summary shortens the items to strings that are easy to compare. The edition, the clock and the
 * registry are shared by the whole file: the first two are reset before each test, while the
 * registry is filled once. A test that needs another edition sets it before building its feed.
 */
import { App, ProgramPhase, type ProgramConfig } from '@omnira/api';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { FeedItemSize } from '#/home/FeedItemSize';
import { FeedItemType, type FeedItem } from '#/home/feed/FeedItem';
import { createFeedConfig, getProviders } from '#/home/feed/feedRegistry';
import { feedSelector } from '#/home/feed/feedSelector';
import { getHomeScreenDesign } from '#/home/feed/getHomeScreenDesign';
import { heroPolicy } from '#/home/feed/heroPolicy';
import { registerHomeFeedProviders } from '#/home/feed/registerHomeFeedProviders';
import type { AppStoreState } from '#/store/AppStoreState';
import { AppSelector } from '#/store/selectors/AppSelector';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { completion, FIXTURE_USER, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { CompletedTask } from '#/store/types/CompletedTask';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
// Error reporting and analytics become mocks that do nothing, so building a feed sends no reports.
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));

// The dates below are built in local time, so the zone has to be fixed for them to mean the same
// moment on every machine. The span from day 0 to day 41 also crosses the start of British summer
// time.
pinTimeZone('Europe/London');
// One registration serves every edition, because the hero provider asks for the design each time a
// feed is built, not when it is registered.
registerHomeFeedProviders();

// 3 March 2025, 10:00 is core day 0; completions in the tables are made at 09:00 of their day.
const at = (day: number, hour = 10) => new Date(2025, 2, 3 + day, hour).getTime();
/**
 * Completes a task at 09:00, an hour before the time stateOn sets for the same day, so the
 * completion lies in the past.
 */
const done = (taskId: string, day: number): CompletedTask => completion(taskId, day, at(day, 9));

/**
 * What a case varies; stateOn fills in whatever is left out.
 */
type DayCase = {
  day: number;
  completed?: CompletedTask[];
  program?: ProgramConfig;
  overrides?: Partial<AppStoreState>;
};

/**
 * Builds the state of a user who started on day 0 and is now on the given day. The overrides are
 * spread last, so they win over the programme and progress set here.
 */
function stateOn({ day, completed = [], program = fixtureProgram(), overrides = {} }: DayCase): AppStoreState {
  // The start time stays at day 0 in each state, so moving the clock is what makes it a later day.
  // This needs the fake timers from beforeEach. The constructor carries extra days over: day 41 is
  // 44 March, which becomes 13 April.
  jest.setSystemTime(at(day));
  return fixtureState({ program, progress: { completedTasks: completed, paused: [], startTime: at(0) }, ...overrides });
}

/** The fixture programme with some core days' task lists replaced. */
function withCoreDays(days: Record<number, string[]>, change: (program: ProgramConfig) => void = () => {}) {
  const program = fixtureProgram();
  // Object.entries turns the numeric keys into strings, hence the conversion back. A day that is
  // not named keeps the fixture's tasks.
  for (const [day, ids] of Object.entries(days)) program.coreProgram[Number(day)] = ids;
  // Runs after the lists are replaced, so the callback sees the new days and can add the tasks
  // they refer to.
  change(program);
  return program;
}

/** One line per item: its type and key, "optional" for a task without the today badge, "done" when complete. */
function summary(item: FeedItem): string {
  switch (item.type) {
    case FeedItemType.Task:
      // The suffixes have a fixed order, so an optional task that is complete reads "task reminder
      // optional done".
      return [`task ${item.key}`, item.todayBadge ? '' : ' optional', item.task.completed ? ' done' : ''].join('');
    case FeedItemType.UnifiedSession:
    case FeedItemType.Maintenance:
      return `${item.type} ${item.key}${item.task.completed ? ' done' : ''}`;
    case FeedItemType.Breathing:
      return `breathing ${item.taskIds.join(',')}`;
    // The message and goal items use their type as their key, so the type alone identifies them.
    default:
      return item.type;
  }
}

/**
 * The same two steps for any state: the selector derives the feed's view, then the registry asks
 * its providers for items.
 */
const feedOf = (state: AppStoreState) => createFeedConfig(feedSelector(state));
const feedSummary = (state: AppStoreState) => feedOf(state).map(summary);

beforeEach(() => {
  // Most cases expect the hero design, so this edition is the default; it also undoes the edition
  // an earlier test has set.
  setTestEdition(App.Tavro);
  jest.useFakeTimers({ now: at(0) });
});
// Fake timers would otherwise stay installed after the test.
afterEach(() => jest.useRealTimers());

describe('the home-feed module', () => {
  // Registration order and descending priority agree here, so reading the provider list from top
  // to bottom gives the order of the feed.
  it('registers the six providers in order at load', () => {
    expect(getProviders().map(({ id, priority, sectionHint }) => [id, priority, sectionHint])).toEqual([
      ['hero', 950, 'top'],
      ['weeklyGoal', 900, 'top'],
      ['finalDayMessage', 880, 'top'],
      ['dayCompleteMessage', 860, 'middle'],
      ['tasks', 800, 'middle'],
      ['breathing', 700, 'bottom'],
    ]);
  });

  // The design and the hero policy come from separate override tables. An edition changed in one
  // but not the other would give a hero card without a hero split, or the reverse, and fail here.
  it.each([
    [App.Tavro, 'heroSheet', true],
    [App.Meno, 'classic', false],
    [App.Mood, 'classic', false],
    [App.Pain, 'classic', false],
    [App.Quit, 'classic', false],
  ])('%s: design %s, and the hero card and split agree with it', (edition, design, hasHero) => {
    setTestEdition(edition);
    const feed = feedOf(stateOn({ day: 0 }));
    expect(getHomeScreenDesign()).toBe(design);
    expect(feed[0].type === FeedItemType.Maintenance).toBe(hasHero);
    expect(heroPolicy(feed).hero !== undefined).toBe(hasHero);
  });
});

describe('the feed of a core day', () => {
  // Columns: case name, edition, the day's setup and the expected lines. The lines follow provider
  // priority: hero, weekly goal, final-day message, day-complete message, task cards, breathing.
  it.each<[string, App, DayCase, string[]]>([
    [
      'day 0 in the hero design: the first task is the hero, the optional reminder last',
      App.Tavro,
      { day: 0 },
      [
        'maintenance intro',
        'weeklyGoal',
        'task intro',
        'task h1',
        'task r1',
        'task symptoms',
        'task reminder optional',
      ],
    ],
    [
      'day 0 in the classic design',
      App.Meno,
      { day: 0 },
      ['weeklyGoal', 'task intro', 'task h1', 'task r1', 'task symptoms', 'task reminder optional'],
    ],
    [
      'completed tasks move down among their group',
      App.Meno,
      { day: 0, completed: [done('intro', 0), done('reminder', 0)] },
      ['weeklyGoal', 'task h1', 'task r1', 'task symptoms', 'task intro done', 'task reminder optional done'],
    ],
    [
      'a coaching day makes readings optional; they follow the later required tasks',
      App.Tavro,
      { day: 6 },
      [
        'maintenance h7',
        'weeklyGoal',
        'task h7',
        'task coachTavro',
        'task workbook optional',
        'task rate optional',
        'breathing breathe1,breathe2',
      ],
    ],
    [
      'the unified session is the hero; neither it nor its embedded session is a task card',
      App.Tavro,
      { day: 2, program: withCoreDays({ 2: ['u3', 'h3', 'workbook'] }) },
      ['unifiedSession u3', 'weeklyGoal', 'task workbook', 'breathing breathe1,breathe2'],
    ],
    [
      'in the classic design the unified session is in no item',
      App.Meno,
      { day: 2, program: withCoreDays({ 2: ['u3', 'h3', 'workbook'] }) },
      ['weeklyGoal', 'task workbook', 'breathing breathe1,breathe2'],
    ],
    [
      'the incomplete unified session is the hero over a completed one listed first',
      App.Tavro,
      {
        day: 3,
        completed: [done('u3', 3)],
        program: withCoreDays({ 3: ['u3', 'u4'] }, (program) => {
          // Copies all of u3 but its text, so u4 is a second unified session. With u3 complete,
          // the completion sort puts u4 first although the day lists it second.
          program.tasks.u4 = { ...program.tasks.u3, text: 'Daily session 4' };
        }),
      },
      ['unifiedSession u4', 'weeklyGoal', 'breathing breathe1,breathe2'],
    ],
    [
      'a multi-day task done on an earlier day is complete and moves down',
      App.Meno,
      { day: 3, completed: [done('workbook', 1)], program: withCoreDays({ 3: ['workbook', 'h4'] }) },
      ['weeklyGoal', 'task h4', 'task workbook done', 'breathing breathe1,breathe2'],
    ],
    [
      'a day without tasks is complete; in the hero design it has no task hero',
      App.Tavro,
      { day: 3, program: withCoreDays({ 3: [] }) },
      ['weeklyGoal', 'dayCompleteMessage', 'breathing breathe1,breathe2'],
    ],
    [
      'the last day shows the final-day message',
      App.Meno,
      { day: 41 },
      ['weeklyGoal', 'finalDayMessage', 'task h42', 'task symptoms', 'breathing breathe1,breathe2'],
    ],
    [
      'on a complete last day the final-day message comes before the day-complete message',
      App.Tavro,
      { day: 41, program: withCoreDays({ 41: ['sleep1'] }) },
      [
        'maintenance sleep1',
        'weeklyGoal',
        'finalDayMessage',
        'dayCompleteMessage',
        'task sleep1',
        'breathing breathe1,breathe2',
      ],
    ],
    [
      'a valid research-trial enrolment drops the final-day message',
      App.Tavro,
      { day: 41, overrides: { user: { ...FIXTURE_USER, enrolledRct: { id: 'tavro-ibd-2025', arm: 'control' } } } },
      ['maintenance h42', 'weeklyGoal', 'task h42', 'task symptoms', 'breathing breathe1,breathe2'],
    ],
    [
      'an enrolment in an arm the trial does not have keeps it',
      App.Tavro,
      { day: 41, overrides: { user: { ...FIXTURE_USER, enrolledRct: { id: 'tavro-ibd-2025', arm: 'placebo' } } } },
      ['maintenance h42', 'weeklyGoal', 'finalDayMessage', 'task h42', 'task symptoms', 'breathing breathe1,breathe2'],
    ],
  ])('%s', (_case, edition, dayCase, expected) => {
    // Has to come before the feed is built, since the hero provider's visibility depends on the
    // edition at that moment.
    setTestEdition(edition);
    expect(feedSummary(stateOn(dayCase))).toEqual(expected);
  });

  it('gives task cards their size by type and the day context', () => {
    // The hero for intro is a maintenance item with the same key; filtering by type keeps it out
    // of the comparison.
    const tasks = feedOf(stateOn({ day: 0 })).filter((item) => item.type === FeedItemType.Task);
    expect(tasks.map((item) => [item.key, item.size, item.context])).toEqual([
      ['intro', FeedItemSize.Small, 'today'],
      ['h1', FeedItemSize.Medium, 'today'],
      ['r1', FeedItemSize.Small, 'today'],
      ['symptoms', FeedItemSize.Small, 'today'],
      ['reminder', FeedItemSize.Small, 'today'],
    ]);
  });

  it('does not reorder the memoised task list it reads', () => {
    // Completing intro, the first task, makes the feed's order differ from the programme's, so a
    // sort in place would show.
    const state = stateOn({ day: 0, completed: [done('intro', 0)] });
    // Copies the ids out as strings; keeping the array itself would compare it with itself if the
    // selector returns the same one again.
    const before = AppSelector.dailyTasks(state).dailyTasks.map(({ taskId }) => taskId);
    feedSelector(state);
    expect(AppSelector.dailyTasks(state).dailyTasks.map(({ taskId }) => taskId)).toEqual(before);
  });
});

describe('the day is complete', () => {
  const only = (ids: string[]) => withCoreDays({ 3: ids });
  // Columns: case name, edition, the task ids of day 3, the completions and whether the day counts
  // as complete. A task holds the day open unless it is completed or of an ongoing type. Sleep is
  // ongoing in these cases, while the symptom check-in is ongoing under App.Quit but not under
  // App.Meno.
  it.each<[string, App, string[], CompletedTask[], boolean]>([
    ['with only a sleep session, before it is done', App.Tavro, ['sleep1'], [], true],
    ['with a quit check-in, before it is done', App.Quit, ['symptoms', 'sleep1'], [], true],
    ['not with a check-in outside quit', App.Meno, ['symptoms', 'sleep1'], [], false],
    ['once the required tasks are done, sleep left', App.Meno, ['h4', 'sleep1'], [done('h4', 3)], true],
    ['only when the optional tasks are done too', App.Meno, ['h4', 'reminder'], [done('h4', 3)], false],
    ['not by a completion on another day', App.Meno, ['h4'], [done('h4', 2)], false],
  ])('%s: %s', (_case, edition, ids, completed, complete) => {
    setTestEdition(edition);
    const state = feedSelector(stateOn({ day: 3, completed, program: only(ids) }));
    expect(state.dayComplete).toBe(complete);
    // The message has to follow the selector's flag in both directions: present when the day is
    // complete, absent when it is not.
    expect(createFeedConfig(state).some(({ type }) => type === FeedItemType.DayCompleteMessage)).toBe(complete);
  });

  it('sorts ongoing tasks after the others, each group incomplete first', () => {
    setTestEdition(App.Quit);
    const state = feedSelector(
      stateOn({
        day: 3,
        completed: [done('h4', 3), done('symptoms', 3)],
        program: only(['symptoms', 'sleep1', 'h4', 'r1']),
      }),
    );
    // The first sort puts incomplete tasks ahead: sleep1, r1, symptoms, h4. The second moves the
    // ongoing sleep1 and symptoms to the end and, being stable, keeps the earlier order within
    // each group: r1, h4, sleep1, symptoms.
    expect(state.orderedDailyTasks.map(({ taskId }) => taskId)).toEqual(['r1', 'h4', 'sleep1', 'symptoms']);
  });
});

describe('breathing exercises', () => {
  const startingOn = (startFromDay: number, taskIds = ['breathe1', 'breathe2']) =>
    withCoreDays({}, (program) => {
      // Replaces the whole entry, so a case controls both the exercise ids and the first day.
      program.breathingExercises = { taskIds, startFromDay };
    });
  const hasBreathing = (state: AppStoreState) => feedOf(state).some(({ type }) => type === FeedItemType.Breathing);

  // The start day is inclusive: 4 is too early, 5 already shows the exercises.
  it.each([
    [4, false],
    [5, true],
    [6, true],
  ])('from core day 5: core day %i shows them: %s', (day, shown) => {
    expect(hasBreathing(stateOn({ day, program: startingOn(5) }))).toBe(shown);
  });

  it('are shown in maintenance even before their core day number', () => {
    // Day 44 is three days after the last core day, 41, so the maintenance day number is 3.
    // Comparing that 3 with the start day of 40 would wrongly hide the exercises.
    const state = stateOn({ day: 44, program: startingOn(40), completed: [done('h42', 41), done('symptoms', 41)] });
    // Confirms the premise first: without it the test could pass on a state that is still in the
    // core phase.
    expect(AppSelector.programDay(state).programDay).toEqual({ phase: ProgramPhase.Maintenance, day: 3 });
    expect(hasBreathing(state)).toBe(true);
  });

  it('are not shown without exercise ids or without the programme entry', () => {
    // A start day of 0 rules out the date as the reason, which leaves the empty id list.
    expect(hasBreathing(stateOn({ day: 6, program: startingOn(0, []) }))).toBe(false);
    // Here the entry is missing altogether, so the visibility check must cope with having no ids
    // and no start day to read.
    expect(hasBreathing(stateOn({ day: 6, program: withCoreDays({}, (p) => delete p.breathingExercises) }))).toBe(
      false,
    );
  });
});

describe('the feed in maintenance', () => {
  // A state the given number of days after core day 41, with that day's two tasks completed.
  // finished(2) is therefore day 43 counted from the start.
  const finished = (days: number, more: CompletedTask[] = []) =>
    stateOn({ day: 41 + days, completed: [done('h42', 41), done('symptoms', 41), ...more] });

  it('offers the day’s maintenance pick as the hero and as a task, in the maintenance context', () => {
    const state = finished(2);
    // The expected pick is read from the selector, so the test does not depend on which session
    // the day happens to offer.
    const [pick] = AppSelector.dailyMaintenanceTasks(state).maintenanceTasks;
    const feed = feedOf(state);
    expect(feed.map(summary)).toEqual([
      `maintenance ${pick.taskId}`,
      'weeklyGoal',
      `task ${pick.taskId}`,
      'breathing breathe1,breathe2',
    ]);
    // Items without a context add nothing, so the two entries stand for the hero and its task
    // card.
    expect(feed.flatMap((item) => ('context' in item ? [item.context] : []))).toEqual(['maintenance', 'maintenance']);
    // feed[2] is the task card with the hero's key, so the split drops it and keeps the weekly
    // goal and breathing.
    expect(heroPolicy(feed)).toEqual({ hero: feed[0], rest: [feed[1], feed[3]] });
  });

  it('counts the maintenance session done and shows the day-complete message', () => {
    const state = finished(2);
    const [pick] = AppSelector.dailyMaintenanceTasks(state).maintenanceTasks;
    const { day } = AppSelector.programDay(state).programDay;
    // The completion carries the maintenance phase and that phase's own day number, while its
    // time, day 43 at 09:00, counts from the start of the programme. The day-complete check looks
    // at the maintenance tasks once the programme is complete.
    const afterSession = finished(2, [completion(pick.taskId, day, at(43, 9), ProgramPhase.Maintenance)]);
    expect(feedSummary(afterSession)).toEqual([
      `maintenance ${pick.taskId} done`,
      'weeklyGoal',
      'dayCompleteMessage',
      `task ${pick.taskId} done`,
      'breathing breathe1,breathe2',
    ]);
  });

  it('follows the edition’s daily pattern, the sleep session last', () => {
    setTestEdition(App.Meno);
    const feed = feedOf(finished(2));
    // Compares task types, not ids, so the test fixes the pattern of the day and leaves open which
    // session fills each place.
    expect(
      feed.flatMap((item) => (item.type === FeedItemType.Task ? [[item.task.task.type, item.context]] : [])),
    ).toEqual([
      ['symptoms', 'maintenance'],
      ['hypnotherapy', 'maintenance'],
      ['symptoms', 'maintenance'],
      ['sleep', 'maintenance'],
    ]);
    // Finishing the programme must not keep the last day's message in the feed.
    expect(feed.some(({ type }) => type === FeedItemType.FinalDayMessage)).toBe(false);
  });
});
