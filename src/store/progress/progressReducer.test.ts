/*
 * Runs completions, a reset and backend merges through the progress code and checks the resulting
 * progress, the analytics sent, the errors recorded and the call to the backend. Environment,
 * error recording, analytics and API client are mocked. `state` builds a store state from
 * completions and a start time, `complete` sends one completion through the reducer and returns
 * the new progress, and `events` lists what reached analytics. The mocks and the clock are shared,
 * so `beforeEach` clears the recorded calls and sets edition and time anew.
 */
import { App, MobileAnalyticsEventName as Event, ProgramPhase } from '@omnira/api';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { Analytics } from '#/core/Analytics';
import { recordError } from '#/core/Errors';
import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { mergeProgressResults } from '#/store/progress/mergeProgressResults';
import { progressReducer } from '#/store/progress/progressReducer';
import { completion, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { CompletedTask } from '#/store/types/CompletedTask';

// Jest lifts `jest.mock` calls above the imports, so a factory cannot rely on this module's
// imports and fetches the fake environment with `require`.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('#/core/ApiClient', () => {
  // Created inside the factory and exported beside the class, so each `new ApiClient()` hands out
  // the same mock and the tests can reach it through `jest.requireMock`.
  const programFinished = jest.fn(() => Promise.resolve({ success: true }));
  return { ApiClient: jest.fn(() => ({ programFinished })), programFinished };
});

// `at` builds local times, so the zone is fixed to give the same timestamps whatever zone the
// machine runs in.
pinTimeZone('Europe/London');

const { Core, Maintenance } = ProgramPhase;
/**
 * Day 0 is 6 January 2025, and days past the end of the month roll over: `at(41)` is 16 February
 * at 10:00.
 */
const at = (day: number, hour = 10) => new Date(2025, 0, 6 + day, hour).getTime();
const programFinished: jest.Mock = jest.requireMock('#/core/ApiClient').programFinished;

/** The events sent, without the once-per-run personalisation report. */
const events = () =>
  jest
    .mocked(Analytics.track)
    .mock.calls.map(([event]) => event)
    .filter(({ event }) => event !== Event.p_personalisation_viewed);

/**
 * `overrides` is spread last, so a test can replace the programme or take it away with `program:
 * undefined`.
 */
const state = (
  completedTasks: CompletedTask[] = [],
  startTime?: number | null,
  overrides: Partial<AppStoreState> = {},
) => fixtureState({ progress: { completedTasks, paused: [], startTime }, ...overrides });

/**
 * Returns the progress, not a state: to follow one completion with another, put the result into a
 * new state first.
 */
const complete = (from: AppStoreState, taskId: string, day: number, phase: ProgramPhase = Core, time = at(day, 12)) =>
  progressReducer(from, { type: ActionType.COMPLETE_TASK, taskId, phase, day, time, context: 'today' });

beforeEach(() => {
  // Single tests switch the edition or move the clock, so both go back to a known point, with the
  // clock at 09:00 on day 0.
  setTestEdition(App.Tavro);
  jest.useFakeTimers({ now: at(0, 9) });
  jest.mocked(Analytics.track).mockClear();
  jest.mocked(recordError).mockClear();
  // `mockClear` forgets the calls but keeps the implementation, so `programFinished` goes on
  // resolving.
  programFinished.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a completion', () => {
  it('of the day-0 session starts the programme, reports the start first and completes the day', () => {
    const next = complete(state(), 'h1', 0);
    expect(next.completedTasks).toEqual([completion('h1', 0, at(0, 12))]);
    expect(next.startTime).toBe(at(0, 12));
    // The whole list is compared, so an extra event or another order fails too. The count is 1
    // because it is taken after the completion was appended.
    expect(events()).toEqual([
      { event: Event.p_program_started, startTime: at(0, 12) },
      {
        event: Event.c_session_completed,
        taskId: 'h1',
        context: 'today',
        completionCount: 1,
        completedAudio: [{ id: 'a1', path: 'day-1.mp3', durationSeconds: 900 }],
        title: 'Week 1: session 1',
        day: 0,
        week: 1,
        filenames: ['day-1.mp3'],
        audioIds: ['a1'],
      },
      { event: Event.p_day_completed, day: 0, week: 1 },
    ]);
  });

  // The backend's copy may carry a start time of null, which means not started.
  it('of the day-0 session starts the programme when the start time is null', () => {
    const next = complete(state([], null), 'h1', 0);
    expect(next.startTime).toBe(at(0, 12));
    expect(events()[0]).toEqual({ event: Event.p_program_started, startTime: at(0, 12) });
  });

  it('without a time is stamped with the programme clock, developer offset included', () => {
    const offset = 3 * 86_400_000;
    const next = progressReducer(state([], at(0), { debugTimeOffsetMillis: offset }), {
      type: ActionType.COMPLETE_TASK,
      taskId: 'h4',
      phase: Core,
      day: 3,
      context: 'today',
    });
    // The clock stands at 09:00 on 6 January, so three days of offset give 09:00 on 9 January.
    expect(next.completedTasks[0].time).toBe(at(0, 9) + offset);
  });

  it('of a reading before the session of that day does not start the programme', () => {
    const next = complete(state(), 'r1', 0);
    // Day 0 holds a session, so the reading alone sets no start time. The single event expected
    // below shows that the day stays open as well.
    expect(next.startTime).toBeUndefined();
    expect(events()).toEqual([
      {
        event: Event.c_reading_completed,
        phase: Core,
        day: 0,
        taskId: 'r1',
        completedAudio: [],
        context: 'today',
        completionCount: 1,
      },
    ]);
  });

  it('on a core day without a session starts the programme, whatever the task', () => {
    // The start is the completion's own time, noon of day 5, and not the clock's 09:00 on day 0.
    expect(complete(state(), 'symptoms', 5).startTime).toBe(at(5, 12));
  });

  it('of the same session a second time on a day counts 2 and completes no day again', () => {
    // The start time is already set, so no start event mixes in. The completions at 12:00 and
    // 13:00 make the count 2.
    const once = state([completion('h1', 0, at(0, 12))], at(0, 12));
    complete(once, 'h1', 0, Core, at(0, 13));
    expect(events().map(({ event }) => event)).toEqual([Event.c_session_completed]);
    expect(events()[0]).toMatchObject({ completionCount: 2 });
  });

  // Weeks are seven days in every edition, also where modules are three-day skills.
  it.each([App.Tavro, App.Mood])(
    'that completes programme day 13 in %s reports day 6 of week 2, then week 2',
    (app) => {
      setTestEdition(app);
      // Days count from 0, and 13 is 1 × 7 + 6: the last day of week 2, so the week's event
      // follows the day's.
      complete(state([], at(0)), 'h14', 13);
      expect(events()).toEqual([
        expect.objectContaining({ event: Event.c_session_completed, day: 6, week: 2 }),
        { event: Event.p_day_completed, day: 6, week: 2 },
        { event: Event.p_week_completed, week: 2 },
      ]);
    },
  );

  // Day 2 holds a unified session and the multi-day workbook (a reading); day 5 the workbook and a sleep session.
  it.each<[string, boolean, CompletedTask[], string, number]>([
    ['the unified session while the reading is open', false, [], 'u3', 2],
    ['the reading after the unified session', true, [completion('u3', 2, at(2, 9))], 'workbook', 2],
    [
      'the unified session again once the day is complete',
      false,
      [completion('u3', 2, at(2, 9)), completion('workbook', 2, at(2, 10))],
      'u3',
      2,
    ],
    [
      'the unified session when the reading was done on another day',
      false,
      [completion('workbook', 1, at(1))],
      'u3',
      2,
    ],
    ['the sleep session while the reading is open', false, [], 'sleep1', 5],
    ['the reading, with the sleep session not counted', true, [], 'workbook', 5],
  ])('on a day without a session, %s completes the day: %s', (_case, completesDay, before, taskId, day) => {
    // The rows show what counts: the reading must be done on the same programme day, the sleep
    // session is left out, and repeating a task of a complete day does not report the day again.
    complete(state(before, at(0)), taskId, day);
    const dayCompleted = events().filter(({ event }) => event === Event.p_day_completed);
    // Days 2 and 5 lie within the first seven, so the day in the week equals the programme day and
    // the week is 1.
    expect(dayCompleted).toEqual(completesDay ? [{ event: Event.p_day_completed, day, week: 1 }] : []);
  });

  it('on a day that holds none of the counted types, every completion completes the day', () => {
    const program = fixtureState().program!;
    // Only day 3 is replaced, in a copied programme, by two tasks whose types do not count towards
    // a day.
    const coreProgram = program.coreProgram.map((ids, day) => (day === 3 ? ['symptoms', 'rate'] : ids));
    const noCounted = state([completion('symptoms', 3, at(3, 9))], at(0), { program: { ...program, coreProgram } });
    complete(noCounted, 'rate', 3);
    expect(events()).toContainEqual({ event: Event.p_day_completed, day: 3, week: 1 });
  });

  it('that fulfils the final day reports the programme complete and tells the backend once', () => {
    // Day 41 is 5 × 7 + 6, the last day of week 6; the clock is moved there to agree with the day
    // being completed.
    jest.setSystemTime(at(41, 9));
    const finalDay = state([completion('symptoms', 41, at(41, 10))], at(0));
    // This one completion takes the phase from core to maintenance, the crossing at which
    // `recordProgress` reports the end.
    const finished = complete(finalDay, 'h42', 41);
    expect(events().map(({ event }) => event)).toContain(Event.p_program_completed);
    expect(programFinished).toHaveBeenCalledTimes(1);

    // Only analytics is cleared: the event list then covers the second completion alone, while the
    // backend count of 1 spans both. The phase is maintenance before and after that completion, so
    // there is no crossing.
    jest.mocked(Analytics.track).mockClear();
    complete({ ...finalDay, progress: finished }, 'm1Calm', 0, Maintenance, at(41, 14));
    expect(events().map(({ event }) => event)).toEqual([Event.c_session_completed]);
    expect(programFinished).toHaveBeenCalledTimes(1);
  });

  it('whose programFinished call fails is recorded once and still stands as it would have', async () => {
    jest.setSystemTime(at(41, 9));
    const finalDay = state([completion('symptoms', 41, at(41, 10))], at(0));
    const succeeded = complete(finalDay, 'h42', 41);
    // Set up after the first run, so only the second call is rejected and its progress can be
    // compared with that of the successful one.
    programFinished.mockRejectedValueOnce(new Error('backend down'));
    const failed = complete(finalDay, 'h42', 41);
    // The rejection reaches `recordError` in a microtask, after the reducer has returned, so the
    // test has to yield once before it looks.
    await Promise.resolve();
    expect(failed).toEqual(succeeded);
    expect(failed.completedTasks.at(-1)).toEqual(completion('h42', 41, at(41, 12)));
    expect(programFinished).toHaveBeenCalledTimes(2);
    expect(jest.mocked(recordError).mock.calls).toEqual([
      [expect.objectContaining({ message: 'backend down' }), 'programFinished'],
    ]);
  });

  it('in maintenance never starts the programme and never completes a day', () => {
    // The state has no start time, so it is the maintenance phase alone that keeps the programme
    // from starting.
    const next = complete(state(), 'm1Calm', 3, Maintenance);
    expect(next.startTime).toBeUndefined();
    expect(events().map(({ event }) => event)).toEqual([Event.c_session_completed]);
  });
});

describe('a completion that cannot be reported in full', () => {
  // Inherited members of every object are no tasks of the programme.
  it.each(['gone', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'of a task the programme does not hold (%s) changes nothing, is recorded and throws nothing',
    (taskId) => {
      const before = state();
      // `toBe` asks for the same object, so unchanged progress keeps its reference. With a plain
      // property lookup, a name such as `constructor` would yield an inherited value and slip past
      // the check for a missing task.
      expect(complete(before, taskId, 0)).toBe(before.progress);
      expect(recordError).toHaveBeenCalledWith(
        expect.objectContaining({ message: `Task ${taskId} not found in the program. Unable to complete it.` }),
        'progressReducer Action: COMPLETE_TASK',
      );
      expect(Analytics.track).not.toHaveBeenCalled();
    },
  );

  it('of a task the programme does not hold, with no programme at all, changes nothing', () => {
    const before = state([], undefined, { program: undefined });
    // A missing programme and a missing task leave `completeTask` by the same branch, hence the
    // same message.
    expect(complete(before, 'h1', 0)).toBe(before.progress);
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Task h1 not found in the program. Unable to complete it.' }),
      'progressReducer Action: COMPLETE_TASK',
    );
    expect(Analytics.track).not.toHaveBeenCalled();
  });

  it('whose audio cannot be personalised is recorded and still appended and reported', () => {
    const program = fixtureState().program!;
    // `a2` is left with a single conditional variant that the fixture state does not meet, so
    // picking the audio throws.
    const broken = {
      ...program,
      audio: { ...program.audio, a2: [{ value: { path: 'x.mp3', durationSeconds: 1 }, has: 'stage early' }] },
    };
    const next = complete(state([], at(0), { program: broken }), 'h2', 1);
    expect(next.completedTasks).toHaveLength(1);
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('No personalisation variant') }),
      'progressReducer Action: COMPLETE_TASK',
    );
    // The start time was already set, so the session event comes first; its audio falls back to
    // the empty list.
    expect(events()[0]).toMatchObject({ event: Event.c_session_completed, completedAudio: [] });
  });

  it('whose analytics fail still counts, starts the programme and tells the backend of its end', () => {
    jest.mocked(Analytics.track).mockImplementation(() => {
      throw new Error('pipeline down');
    });
    const started = complete(state(), 'h1', 0);
    expect(started.completedTasks).toHaveLength(1);
    // If the failed start report escaped from `recordProgressStartTime`, `completeTask` would fall
    // back to the progress without a start time, so this also checks that the error is caught
    // further in.
    expect(started.startTime).toBe(at(0, 12));
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'pipeline down' }),
      'progressReducer Action: COMPLETE_TASK',
    );

    jest.setSystemTime(at(41, 9));
    complete(state([completion('symptoms', 41, at(41, 10))], at(0)), 'h42', 41);
    // The end-of-programme event has just failed, and the backend is still called because
    // `recordCoreProgramComplete` guards that event separately.
    expect(programFinished).toHaveBeenCalledTimes(1);
    // `mockReset` drops the throwing implementation, which the `mockClear` in `beforeEach` would
    // carry into the tests that follow.
    jest.mocked(Analytics.track).mockReset();
  });
});

it('RESET_PROGRESS removes the start time and every completion', () => {
  // `toEqual` treats a key holding undefined as absent, so it would accept a `startTime` left as
  // undefined.
  expect(progressReducer(state([completion('h1', 0, 1)], 1), { type: ActionType.RESET_PROGRESS })).toEqual({
    completedTasks: [],
    paused: [],
  });
});

describe('merging the backend progress', () => {
  // The dedupe key ends in the time. A copy at 200 gives the same key and is dropped; a record at
  // 100 gives another key, is added and sorts first.
  const local = completion('h1', 0, 200);
  it.each([
    ['an equal record: one copy', { completedTasks: [{ ...local }] }, [local]],
    [
      'a record differing only in time: added',
      { completedTasks: [completion('h1', 0, 100)] },
      [completion('h1', 0, 100), local],
    ],
    ['no backend progress: the local list sorted by time', undefined, [completion('r1', 0, 50), local]],
  ])('with %s', (_case, backend, expected) => {
    // Without a backend the local list starts out of order, 200 before 50, which shows that
    // sorting happens even when nothing is added.
    const localProgress = { completedTasks: backend ? [local] : [local, completion('r1', 0, 50)], paused: [] };
    expect(mergeProgressResults(localProgress, backend).completedTasks).toEqual(expected);
  });

  it.each([
    ['the backend start time wins', 5, 9, 9],
    ['a local start time survives a backend without one', 5, undefined, 5],
    ['neither has one', undefined, undefined, undefined],
  ])('%s', (_case, localStart, backendStart, expected) => {
    // The backend's `startTime` key is present even when its value is undefined, so a plain spread
    // would wipe the local 5; the merge has to put it back.
    const merged = mergeProgressResults(
      { completedTasks: [], paused: [], startTime: localStart },
      { completedTasks: [], paused: [], startTime: backendStart },
    );
    expect(merged.startTime).toBe(expected);
  });
});
