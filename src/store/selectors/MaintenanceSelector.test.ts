/*
 * Checks what a user is offered once the core programme is over: the daily picks, the pool they
 * come from, the maintenance lists and the countdown to the next listening days. Most tests build
 * a state with `finishedState`, which also moves the fake clock, and then read it through
 * `MaintenanceSelector` or `MaintenanceTaskPicker`. The picks depend on a hash of user, day and
 * task type, so fixed inputs give picks that can be written down. Edition and clock are shared
 * between tests and are set again before each one.
 */
import { App, FeedbackSentiment, ProgramPhase, TaskType } from '@omnira/api';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { HashUtils } from '#/store/selectors/HashUtils';
import { MaintenanceSelector } from '#/store/selectors/MaintenanceSelector';
import { MaintenanceTaskPicker } from '#/store/selectors/MaintenanceTaskPicker';
import { completion, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { AppStoreState } from '#/store/AppStoreState';
import type { RatingRecord } from '#/store/types/ContentInteractionLog';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));

// `at` builds local times, so the zone is fixed to get the same instants on any machine. The days
// used cross the start of daylight saving time, which is why `at` counts calendar days instead of
// adding blocks of 24 hours.
pinTimeZone('America/New_York');

// 3 March 2025 is a Monday.
const at = (day: number, hour = 10, minute = 0) => new Date(2025, 2, 3 + day, hour, minute).getTime();
const { Core, Maintenance } = ProgramPhase;

/** A user who finished the core programme on day 41 (every edition's rule), seen `daysLater` after it. */
function finishedState(daysLater: number, overrides: Partial<AppStoreState> = {}, hour = 20): AppStoreState {
  // This moves the clock shared by the whole test, so pick from one state before building the next
  // one for another day.
  jest.setSystemTime(at(41 + daysLater, hour));
  return fixtureState({
    progress: {
      completedTasks: [completion('h42', 41, at(41, 9)), completion('symptoms', 41, at(41, 9, 30))],
      paused: [],
      startTime: at(0),
    },
    ...overrides,
  });
}

/**
 * Counts as a preference as it stands: the context is "today" and the sentiment positive. The
 * induction comes from the end of the title.
 */
const positiveRating = (title: string): RatingRecord => ({
  context: 'today',
  title,
  type: TaskType.Hypnotherapy,
  taskId: 'm1Beach',
  day: 0,
  week: 1,
  feedbackType: FeedbackSentiment.Positive,
  unixTimestamp: at(40),
});

const pickedIds = (state: AppStoreState) =>
  MaintenanceSelector.dailyMaintenanceTasks(state).maintenanceTasks.map(({ taskId }) => taskId);

beforeEach(() => {
  setTestEdition(App.Mood);
  // Fake timers must be on before `jest.setSystemTime` can be used, as `finishedState` does.
  jest.useFakeTimers({ now: at(0) });
});
afterEach(() => jest.useRealTimers());

describe('selection hash', () => {
  it('is the first four bytes of the MD5 of "<user> <day> <type>"', () => {
    // The hashed text is "abc 0 hypnotherapy". The first four bytes are the first eight hex
    // digits, so the value fits in 32 unsigned bits. Changing the text format or the digest would
    // give users other sessions.
    expect(HashUtils.makeHash({ type: 'hypnotherapy', userId: 'abc', programDay: 0 })).toBe(3_288_982_460);
  });

  it('changes with each of its three inputs', () => {
    const base = { type: 'hypnotherapy', userId: 'abc', programDay: 0 };
    const hashes = [base, { ...base, type: 'breathing' }, { ...base, userId: 'abd' }, { ...base, programDay: 1 }].map(
      HashUtils.makeHash,
    );
    expect(new Set(hashes).size).toBe(4);
  });
});

describe('maintenance picker for user abc on maintenance day 0 (hash 3,288,982,460)', () => {
  // The index is the remainder of the hash divided by the number of candidates. 3,288,982,460
  // leaves 2 for three sessions (`m3Calm`), 0 for two (`m1Calm`) and 2 for Tavro's six variants,
  // where the order `m1Calm`, `m1Beach`, `m2Calm` makes it `m2Calm`. With Beach preferred three
  // variants remain, and index 2 is `m3Beach`.
  it.each([
    // edition, chosen sessions, ratings, today's picks
    ['mood, nothing chosen: index 2 of three sessions', App.Mood, [], [], ['m3Calm', 'breathe2']],
    ['mood, two chosen: index 0 of two', App.Mood, ['m1Calm', 'm2Calm'], [], ['m1Calm', 'breathe2']],
    ['pain, one chosen: breathing stays available', App.Pain, ['m2Calm'], [], ['m2Calm', 'breathe2']],
    ['tavro ignores the choice; six induction variants: index 2', App.Tavro, ['m1Calm'], [], ['m2Calm']],
    [
      'tavro with Beach preferred: index 2 of the Beach variants',
      App.Tavro,
      [],
      [positiveRating('Maintenance 1 - Beach')],
      ['m3Beach'],
    ],
    [
      'meno: night check-in, session, day check-in, sleep',
      App.Meno,
      [],
      [],
      ['mSymptomsNight', 'm3Calm', 'mSymptomsDay', 'mSleep'],
    ],
  ])('%s', (_case, app, selectedTasks, ratings, expected) => {
    setTestEdition(app);
    const state = finishedState(0, {
      maintenance: { listenDOW: [], selectedTasks },
      contentInteractions: { ratings, feedbacks: [] },
    });
    // Order counts too: Meno puts its night check-in before the session and the sleep task last.
    expect(pickedIds(state)).toEqual(expected);
    const tasks = MaintenanceSelector.dailyMaintenanceTasks(state).maintenanceTasks;
    // Maintenance days start again from 0, and the evening of core day 41, when the core programme
    // was finished, is already day 0.
    expect(tasks.every(({ programDay }) => programDay.phase === Maintenance && programDay.day === 0)).toBe(true);
  });

  // The choice narrows hypnotherapy sessions but not breathing, and an empty or absent choice
  // narrows nothing. Tavro doesn't look at the choice, which works both ways: an unchosen session
  // stays available, and a chosen reading isn't added.
  it.each<[string, App, string[] | undefined, string, boolean]>([
    // edition, chosen sessions (undefined: a maintenance document read without the field), task, offered
    ['a chosen session', App.Mood, ['m1Calm'], 'm1Calm', true],
    ['a session not chosen', App.Mood, ['m1Calm'], 'm2Calm', false],
    ['breathing, whatever was chosen', App.Mood, ['m1Calm'], 'breathe2', true],
    ['any session when nothing was chosen', App.Mood, [], 'm2Calm', true],
    ['any session when the choice was never stored', App.Mood, undefined, 'm2Calm', true],
    ['an id the programme no longer has', App.Mood, [], 'retired', false],
    ['in tavro a session not chosen', App.Tavro, ['m1Calm'], 'm2Calm', true],
    ['in tavro a chosen reading', App.Tavro, ['workbook'], 'workbook', false],
    ['elsewhere a chosen reading', App.Pain, ['workbook'], 'workbook', true],
  ])('the pool: %s (%s) is offered: %s', (_case, app, selectedTasks, taskId, offered) => {
    setTestEdition(app);
    // The cast is needed because the type requires `selectedTasks`, while this case needs a
    // document without it.
    const maintenance = (
      selectedTasks ? { listenDOW: [], selectedTasks } : { listenDOW: [] }
    ) as AppStoreState['maintenance'];
    expect(new MaintenanceTaskPicker(finishedState(0, { maintenance })).isTaskAvailable(taskId)).toBe(offered);
  });

  it('a rating outside "today" or a negative one prefers nothing', () => {
    setTestEdition(App.Tavro);
    // Each rating differs from one that counts in a single field, so the two conditions are tested
    // separately.
    const ratings = [
      { ...positiveRating('Maintenance 1 - Beach'), context: 'maintenance' },
      { ...positiveRating('Maintenance 2 - Beach'), feedbackType: FeedbackSentiment.Negative },
    ];
    const state = finishedState(0, { contentInteractions: { ratings, feedbacks: [] } });
    // Nothing is preferred, so Calm and Beach variants both stay in, in group order. Tavro is used
    // because it has audio inductions; elsewhere a session isn't expanded into variants.
    expect(new MaintenanceTaskPicker(state).availableMaintenanceTasks()).toEqual([
      'm1Calm',
      'm1Beach',
      'm2Calm',
      'm2Beach',
      'm3Calm',
      'm3Beach',
      'breathe2',
      'mSymptomsNight',
      'mSymptomsDay',
      'mSleep',
    ]);
  });

  it('marks a picked task done once completed on that maintenance day', () => {
    const before = finishedState(0);
    // `m3Calm` is the session this user gets on maintenance day 0, so completing it under that
    // phase and day marks the first pick and leaves the breathing exercise open.
    const after = fixtureState({
      progress: {
        ...before.progress,
        completedTasks: [...before.progress.completedTasks, completion('m3Calm', 0, at(41, 21), Maintenance)],
      },
    });
    expect(MaintenanceSelector.dailyMaintenanceTasks(after).maintenanceTasks.map(({ completed }) => completed)).toEqual(
      [true, false],
    );
  });

  it('gives one user the same session all day and moves on after midnight', () => {
    // Hours 0 and 23 of one maintenance day. The day number goes into the hash and the time
    // doesn't, so both must give the same picks.
    const morning = pickedIds(finishedState(3, {}, 0));
    const night = pickedIds(finishedState(3, {}, 23));
    expect(morning).toEqual(night);
    const week = Array.from({ length: 7 }, (_, day) => pickedIds(finishedState(day))[0]);
    // There are three sessions to choose from, so seven days must contain repeats; more than one
    // distinct session is enough to show that the pick moves on.
    expect(new Set(week).size).toBeGreaterThan(1);
  });

  it('gives different users different sessions on the same day', () => {
    const users = ['abc', 'sam', 'kim', 'lee'].map((userId) =>
      pickedIds(finishedState(0, { user: { userId, email: `${userId}@example.com`, name: userId } })),
    );
    // Four users share three sessions, so some must coincide, and the test asks for just two
    // different ones.
    expect(new Set(users.map(([session]) => session)).size).toBeGreaterThan(1);
    expect(users.every(([, breathing]) => breathing === 'breathe2')).toBe(true);
  });

  it('a pool id outside every maintenance group fails with the definition error', () => {
    const state = finishedState(0);
    // `h1` is a core session and belongs to no maintenance group. The programme is replaced by a
    // copy, so the original object isn't changed.
    state.program = { ...state.program!, maintenanceUserTaskSelection: ['h1'] };
    // The error has to reach the caller instead of the id being dropped silently, so a wrong
    // programme definition is noticed.
    expect(() => pickedIds(state)).toThrow(
      'maintenanceTasksWithVisualization currently only supports maintenanceTasks.\n\t\t\tTask h1 was supplied.',
    );
  });
});

describe('maintenance lists', () => {
  it('every task of every group, by group index', () => {
    const { currentMaintenanceTasks } = MaintenanceSelector.allCurrentMaintenanceTasks(finishedState(0));
    // `day` is the group's index here, not a date: both `m1` variants have day 0 and `m2Calm`,
    // from the second group, has day 1.
    expect(currentMaintenanceTasks.slice(0, 3)).toMatchObject([
      { taskId: 'm1Calm', completed: false, programDay: { phase: Maintenance, day: 0 } },
      { taskId: 'm1Beach', programDay: { day: 0 } },
      { taskId: 'm2Calm', programDay: { day: 1 } },
    ]);
    expect(currentMaintenanceTasks).toHaveLength(10);
  });

  it('completed maintenance tasks skip core records and tasks the programme no longer holds', () => {
    const state = finishedState(2);
    // Together with the two records from `finishedState` the history has four entries. The core
    // ones fail on phase and `gone` has no task in the programme, so `m1Calm` is left.
    state.progress.completedTasks.push(
      completion('m1Calm', 1, at(42), Maintenance),
      completion('gone', 1, at(42), Maintenance),
    );
    const { completedMaintenanceTasks } = MaintenanceSelector.allCompletedTasks(state);
    expect(completedMaintenanceTasks).toHaveLength(1);
    expect(completedMaintenanceTasks[0].completionTime.valueOf()).toBe(at(42));
  });

  it('the choosable sessions are the pool’s hypnotherapy tasks', () => {
    const { allUserSelectionHypnoTasks } = MaintenanceSelector.allUserSelectionHypnoTasks(finishedState(0));
    // The pool names one variant per session, so the user chooses between sessions, not between
    // inductions.
    expect(allUserSelectionHypnoTasks.map(({ taskId }) => taskId)).toEqual(['m1Calm', 'm2Calm', 'm3Calm']);
  });
});

describe('next two maintenance sessions', () => {
  // Here `maintenanceDay` equals the number of listening days from Monday up to and including
  // today: for Monday and Thursday it is 1 on Wednesday and 2 on Friday. `daysLeft` counts days to
  // the next session, with 0 meaning today, and `nextDay` counts days to the one after, also from
  // today. On Friday that gives Monday in 3 days and Thursday in 6. The listening days needn't be
  // sorted.
  it.each([
    // listening days (0 Monday), today (days after Monday 3 March), expected
    ['Monday and Thursday, seen on Wednesday', [0, 3], 2, { maintenanceDay: 1, daysLeft: 1, nextDay: 5 }],
    ['Monday and Thursday, seen on Friday', [0, 3], 4, { maintenanceDay: 2, daysLeft: 3, nextDay: 6 }],
    ['Wednesday alone, seen on Wednesday', [2], 2, { maintenanceDay: 1, daysLeft: 0, nextDay: 7 }],
    ['Wednesday alone, seen on Friday', [2], 4, { maintenanceDay: 1, daysLeft: 5, nextDay: 12 }],
    ['Friday and Tuesday, seen on Monday', [4, 1], 0, { maintenanceDay: 0, daysLeft: 1, nextDay: 4 }],
    ['every day, seen on Sunday', [0, 1, 2, 3, 4, 5, 6], 6, { maintenanceDay: 7, daysLeft: 0, nextDay: 1 }],
    ['no listening days', [], 3, { maintenanceDay: 0, daysLeft: 0, nextDay: 0 }],
  ])('%s', (_case, listenDOW, day, expected) => {
    // `at(0)` is a Monday, so `day` is both the offset and the weekday number used in `listenDOW`.
    jest.setSystemTime(at(day, 12));
    const state = fixtureState({ maintenance: { listenDOW, selectedTasks: [] } });
    expect(MaintenanceSelector.nextTwoMaintenanceSessions(state)).toEqual(expected);
  });

  it('reads the weekday on the programme clock', () => {
    // Wednesday 23:30 plus the one-hour offset is Thursday 00:30, and Thursday is the listening
    // day, so no days are left. Read from the device clock, it would still be Wednesday with one
    // day to go.
    jest.setSystemTime(at(2, 23, 30));
    const state = fixtureState({
      maintenance: { listenDOW: [3], selectedTasks: [] },
      debugTimeOffsetMillis: 3_600_000,
    });
    expect(MaintenanceSelector.nextTwoMaintenanceSessions(state)).toEqual({
      maintenanceDay: 1,
      daysLeft: 0,
      nextDay: 7,
    });
  });
});

it('core phase users get the picker for their core day', () => {
  jest.setSystemTime(at(3));
  // No completions or pauses and a start three days earlier give core day 3, as the starting day
  // is day 0. The picker can thus be built before maintenance begins.
  const state = fixtureState({ progress: { completedTasks: [], paused: [], startTime: at(0) } });
  expect(new MaintenanceTaskPicker(state).programDay).toEqual({ phase: Core, day: 3 });
});
