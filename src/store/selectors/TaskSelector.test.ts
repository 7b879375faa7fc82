/*
 * Exercises the task selectors and task-type helpers against a fixture programme of 42 core days,
 * numbered 0 to 41. Most cases set the edition, move a fake clock to a programme day, build a
 * state with some completion records and then read it through the selectors. Besides the values,
 * several cases compare object identity, because the selectors are expected to reuse results while
 * the state and day are unchanged. The block on completion lists compares cached answers with
 * those for a cloned list.
 */
import { App, ProgramPhase, TaskType } from '@omnira/api';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { recordError } from '#/core/Errors';
import { FeedItemSize } from '#/home/FeedItemSize';
import { CoreProgramTaskSelector } from '#/store/selectors/CoreProgramTaskSelector';
import { FlareupSelector } from '#/store/selectors/FlareupSelector';
import { MaintenanceSelector } from '#/store/selectors/MaintenanceSelector';
import { ProgramSelector } from '#/store/selectors/ProgramSelector';
import { completionCountForTask, taskCompletionKey } from '#/store/selectors/taskCompletion';
import { TaskSelector } from '#/store/selectors/TaskSelector';
import {
  cardSizeForTask,
  createUnifiedSessionSubTaskFilter,
  getCompletionTaskTypes,
  getHypnotherapyTaskIdForUnifiedSession,
  getOptionalTaskTypes,
  hasProgramChanged,
  postStopDate,
  removeFlowInductionName,
  setMultiDayCompletion,
  sortCompletedTasksToBottom,
  sortOngoingDailyTasksToBottom,
  taskLabel,
} from '#/store/selectors/taskTypeFunctions';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { completion, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { UserTask } from '#/store/types/UserTask';

// Jest moves `jest.mock` calls above the imports, so the factory loads its module with `require`
// instead of using an imported name. Going through the testing module is what lets
// `setTestEdition` switch the edition between cases.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));

// `at` builds local times, so the zone has to be fixed for the results to be the same on every
// machine. The clocks in New York go forward on day 6 of this calendar, so the programme also
// spans a day of 23 hours.
pinTimeZone('America/New_York');

/**
 * `Date` carries a day number past the end of the month into the next one, so `at(41)` is simply
 * 41 calendar days after `at(0)`.
 */
const at = (day: number, hour = 10) => new Date(2025, 2, 3 + day, hour).getTime();
const { Core, Maintenance, PostProgram, FlareUp } = ProgramPhase;

/**
 * Building a state also moves the shared fake clock to 20:00 on that day, later than the
 * completions the cases record for it. A state built earlier is then read at the new time as well,
 * so the order of these calls matters.
 */
const onDay = (day: number, completedTasks: CompletedTask[] = []) => {
  jest.setSystemTime(at(day, 20));
  return fixtureState({ progress: { completedTasks, paused: [], startTime: at(0) } });
};
const ids = (tasks: readonly UserTask[]) => tasks.map(({ taskId }) => taskId);

// Cases change the edition, the clock and the recorded errors, so all three are reset here. Fake
// timers must be on before `onDay` can set the system time, and the error list has to be empty for
// the exact message comparison.
beforeEach(() => {
  setTestEdition(App.Tavro);
  jest.useFakeTimers({ now: at(0) });
  jest.mocked(recordError).mockClear();
});
afterEach(() => jest.useRealTimers());

describe("today's tasks", () => {
  // Day 6 shows the edition's effect: Tavro keeps coachTavro, Quit keeps coachQuit and Meno shows
  // neither, while the other four tasks stay in the same order.
  it.each([
    [App.Tavro, 0, ['intro', 'reminder', 'h1', 'r1', 'symptoms']],
    [App.Tavro, 2, ['u3', 'workbook']],
    [App.Tavro, 6, ['h7', 'workbook', 'coachTavro', 'rate', 'breathe1']],
    [App.Quit, 6, ['h7', 'workbook', 'coachQuit', 'rate', 'breathe1']],
    [App.Meno, 6, ['h7', 'workbook', 'rate', 'breathe1']],
    [App.Tavro, 41, ['h42', 'symptoms']],
  ])('%s, day %i: %j in programme order', (app, day, expected) => {
    setTestEdition(app);
    const { dailyTasks } = CoreProgramTaskSelector.dailyTasks(onDay(day));
    expect(ids(dailyTasks)).toEqual(expected);
    expect(dailyTasks.every(({ programDay }) => programDay.phase === Core && programDay.day === day)).toBe(true);
  });

  // Each edition records an error for the coaching task it drops; Mood drops both, so two messages
  // are expected, in this order.
  it.each([
    [App.Tavro, ['No hypnotherapy coaching flow found for task coachQuit. Task will not be shown to user.']],
    [App.Quit, ['No DAY_1 coaching flow found for task coachTavro. Task will not be shown to user.']],
    [
      App.Mood,
      [
        'No hypnotherapy coaching flow found for task coachQuit. Task will not be shown to user.',
        'No DAY_1 coaching flow found for task coachTavro. Task will not be shown to user.',
      ],
    ],
  ])('%s hides coaching tasks without a conversation and records each one', (app, messages) => {
    setTestEdition(app);
    CoreProgramTaskSelector.dailyTasks(onDay(6));
    expect(jest.mocked(recordError).mock.calls.map(([error]) => (error as Error).message)).toEqual(messages);
  });

  it('tomorrow on the last day and yesterday on day 0 are empty; during maintenance today is empty', () => {
    // The argument is evaluated first, so `onDay` has moved the clock before the selector reads
    // it. Each line therefore has its own today: on day 41 there is no day 42 to list, and on day
    // 0 nothing comes before.
    expect(CoreProgramTaskSelector.tomorrowDailyTasks(onDay(41)).dailyTasks).toEqual([]);
    expect(CoreProgramTaskSelector.yesterdayDailyTasks(onDay(0)).dailyTasks).toEqual([]);
    expect(ids(CoreProgramTaskSelector.tomorrowDailyTasks(onDay(4)).dailyTasks)).toEqual(['workbook', 'sleep1']);
    // Both tasks of day 41 are complete and the clock stands on day 43, past the last core day.
    const finished = onDay(43, [completion('h42', 41, at(41)), completion('symptoms', 41, at(41, 11))]);
    expect(CoreProgramTaskSelector.dailyTasks(finished).dailyTasks).toEqual([]);
  });

  it('returns the same record for the same state and day, and a new one once the day moves on', () => {
    const state = onDay(3);
    const first = CoreProgramTaskSelector.dailyTasks(state);
    expect(CoreProgramTaskSelector.dailyTasks(state)).toBe(first);
    // Only the clock changes, not the state. The new time is 95 hours after the start, less than
    // four full days of 24 hours, yet day 4 is expected: programme days turn with the calendar
    // date and not at the hour the user started.
    jest.setSystemTime(at(4, 9));
    expect(ids(CoreProgramTaskSelector.dailyTasks(state).dailyTasks)).toEqual(['h5', 'workbook']);
  });

  it('lists every core day in allCurrentCoreTasks, null ids skipped', () => {
    const { allCurrentCoreTasks } = CoreProgramTaskSelector.allCurrentCoreTasks(onDay(0));
    // The terms add up to 61. The first seven fit days 0 to 6, with five tasks each on days 0 and
    // 6 for Tavro and two on each day between them.
    expect(allCurrentCoreTasks).toHaveLength(5 + 2 + 2 + 2 + 2 + 2 + 5 + 6 * 1 + 5 * 1 + 1 + 29);
    expect(allCurrentCoreTasks.at(-1)).toMatchObject({ taskId: 'symptoms', programDay: { phase: Core, day: 41 } });
  });
});

// A plain lookup such as `tasks['constructor']` finds a function inherited from
// `Object.prototype`, so an id like this could pass for a task. The cases below require that only
// tasks the programme itself defines are found.
describe('ids that name members every object inherits', () => {
  const inherited = ['constructor', 'toString', '__proto__', 'hasOwnProperty'];
  /** The fixture programme with the inherited names listed on day 0 and in every other list. */
  const listingInherited = (completedTasks: CompletedTask[] = []) => {
    const program = fixtureProgram();
    return fixtureState({
      program: {
        ...program,
        coreProgram: [[...program.coreProgram[0], ...inherited], ...program.coreProgram.slice(1)],
        corePostProgram: inherited,
        flareup: inherited,
        maintenance: [...program.maintenance, inherited],
      },
      progress: { completedTasks, paused: [], startTime: at(0) },
    });
  };
  const day0 = { phase: Core, day: 0 };

  it.each(inherited)('%s is no task of the programme', (taskId) => {
    const state = listingInherited();
    expect(ProgramSelector.task(state, taskId).task).toBeUndefined();
    expect(CoreProgramTaskSelector.userTask(state, { taskId, programDay: day0 }).task).toBeUndefined();
    // h1 is passed along with the inherited name to show that only the unknown id is dropped, not
    // the whole list.
    expect(TaskSelector.userTasksForIds(state, [taskId, 'h1'], day0).map(({ taskId: id }) => id)).toEqual(['h1']);
  });

  it('no list of tasks holds them', () => {
    const state = listingInherited();
    // No `onDay` call here: the clock is still at day 0 from the setup, and the day's five regular
    // tasks must come through untouched.
    expect(ids(CoreProgramTaskSelector.dailyTasks(state).dailyTasks)).toEqual([
      'intro',
      'reminder',
      'h1',
      'r1',
      'symptoms',
    ]);
    expect(TaskSelector.userTasksForProgramDay(state, { phase: PostProgram, day: 0 })).toEqual([]);
    expect(FlareupSelector.flareUpTasks(state).flareUpTasks).toEqual([]);
    const { currentMaintenanceTasks } = MaintenanceSelector.allCurrentMaintenanceTasks(state);
    // The fixture's own maintenance tasks are still in the list, so it is narrowed to the
    // inherited names before being compared with an empty array.
    expect(currentMaintenanceTasks.filter(({ taskId }) => inherited.includes(taskId))).toEqual([]);
  });

  it('their completion records are skipped', () => {
    const state = listingInherited(inherited.map((taskId) => completion(taskId, 0, at(0), Maintenance)));
    expect(MaintenanceSelector.allCompletedTasks(state).completedMaintenanceTasks).toEqual([]);
  });
});

describe('completion keys and multi-day tasks', () => {
  it('joins task, phase and day with vertical bars', () => {
    // The key holds the phase's string value, `coreProgram`, and not the name of the enum member.
    expect(taskCompletionKey('T158', { phase: Core, day: 3 })).toBe('T158|coreProgram|3');
  });

  // h4 is complete only for the exact phase and day of its record. The workbook is a multi-day
  // task, so one record from core day 1 also answers for day 6 and even for the maintenance phase.
  it.each([
    // task, completed on (phase, day), asked on (phase, day), complete
    ['h4', [Core, 3], [Core, 3], true],
    ['h4', [Core, 3], [Core, 4], false],
    ['h4', [Core, 3], [Maintenance, 3], false],
    ['workbook', [Core, 1], [Core, 6], true],
    ['workbook', [Core, 1], [Maintenance, 0], true],
    ['workbook', [Core, 1], [Core, 1], true],
  ] as const)('%s done on %j is complete on %j: %s', (taskId, [phase, day], [askedPhase, askedDay], expected) => {
    const state = onDay(6, [completion(taskId, day, at(day), phase)]);
    const programDay = { phase: askedPhase, day: askedDay };
    expect(TaskSelector.taskComplete(state, { taskId, programDay })).toBe(expected);
    // The two selectors must agree, though one returns a bare boolean and the other wraps it in an
    // object.
    expect(CoreProgramTaskSelector.taskComplete(state, { taskId, programDay })).toEqual({ taskComplete: expected });
  });

  it('the home feed order: open before done, ongoing daily tasks last, programme order kept', () => {
    setTestEdition(App.Quit);
    const state = onDay(0, [completion('intro', 0, at(0)), completion('h1', 0, at(0, 11))]);
    // The list is copied because `sort` works in place and would otherwise reorder the array the
    // selector keeps. With intro and h1 done, the first sort gives reminder, r1, symptoms, intro,
    // h1; the second moves symptoms to the end. The second sort must be stable, or the order made
    // by the first would be lost.
    const sorted = [...CoreProgramTaskSelector.dailyTasks(state).dailyTasks]
      .map((task) => setMultiDayCompletion(task, state.progress))
      .sort(sortCompletedTasksToBottom)
      .sort(sortOngoingDailyTasksToBottom);
    expect(ids(sorted)).toEqual(['reminder', 'r1', 'intro', 'h1', 'symptoms']);
  });

  it('setMultiDayCompletion marks a multi-day task done from any completion of its id', () => {
    const state = onDay(4, [completion('workbook', 1, at(1))]);
    const workbook = {
      taskId: 'workbook',
      task: fixtureProgram().tasks.workbook,
      completed: false,
      programDay: { phase: Core, day: 4 },
    };
    expect(setMultiDayCompletion(workbook, state.progress).completed).toBe(true);
    // h5 isn't a multi-day task, so the very same object is expected back and not a copy.
    const session = { ...workbook, taskId: 'h5', task: fixtureProgram().tasks.h5 };
    expect(setMultiDayCompletion(session, state.progress)).toBe(session);
  });

  it('counts completions by id, phase and day, and lists them by task type', () => {
    // The id `gone` has no task in the programme and thus no type, so its record is left out of
    // the hypnotherapy list. The two h4 records for one day are both kept and give a count of 2.
    const records = [
      completion('h4', 3, at(3)),
      completion('h4', 3, at(3, 12)),
      completion('gone', 3, at(3)),
      completion('r1', 0, at(0)),
    ];
    const state = onDay(4, records);
    expect(TaskSelector.completionCountForTask(state, { taskId: 'h4', programDay: { phase: Core, day: 3 } })).toBe(2);
    expect(TaskSelector.completedTasksForType(state, 'hypnotherapy')).toEqual(records.slice(0, 2));
  });

  it.each([
    ['its own records', 'h4', Core, 3, 2],
    ['the same task on another day', 'h4', Core, 4, 0],
    ['the same task and day in another phase', 'h4', Maintenance, 3, 1],
    ['another task', 'r1', Core, 3, 0],
  ] as const)('the scan and the index count %s alike', (_case, taskId, phase, day, count) => {
    // Three records share h4 and day 3 but only two are in the core phase, so a count that ignored
    // the phase would give 3 instead of 2 and 1.
    const records = [
      completion('h4', 3, at(3)),
      completion('h4', 3, at(3, 12)),
      completion('h4', 3, at(3, 14), Maintenance),
      completion('r1', 0, at(0)),
    ];
    const query = { taskId, programDay: { phase, day } };
    expect(completionCountForTask(records, query)).toBe(count);
    expect(TaskSelector.completionCountForTask(onDay(4, records), query)).toBe(count);
  });
});

describe('kept per completion list', () => {
  // The states of a run share their programme, so what a list's predecessor answered is reused.
  const program = fixtureProgram();
  const stateOf = (records: CompletedTask[]) => ({ ...onDay(4, records), program });
  // A plain filter over the records, used as an expected value that doesn't depend on the
  // selectors' caches.
  const hypnoOf = (records: readonly CompletedTask[]) =>
    records.filter(({ taskId }) => fixtureProgram().tasks[taskId]?.type === TaskType.Hypnotherapy);
  // Five tasks on three days make 15 queries, covering both ordinary tasks and the multi-day
  // workbook.
  const queries = ['h1', 'h2', 'h4', 'workbook', 'r1'].flatMap((taskId) =>
    [0, 1, 3].map((day) => ({ taskId, programDay: { phase: Core, day } })),
  );
  /** What the selectors answer for a state, read from a copy of its list that no cache has seen. */
  const answers = (state: ReturnType<typeof onDay>) => ({
    complete: queries.map((query) => TaskSelector.taskComplete(state, query)),
    counts: queries.map((query) => TaskSelector.completionCountForTask(state, query)),
    hypnotherapy: TaskSelector.completedTasksForType(state, TaskType.Hypnotherapy),
  });

  it('answers the same call on an unchanged state with the same object, also for a new day record', () => {
    setTestEdition(App.Mood);
    const state = onDay(4, [completion('h1', 0, at(0)), completion('h2', 1, at(1))]);
    // Each call makes a new day object, so equal results can't come from a match on the argument's
    // identity; the phase and day values have to decide.
    const maintenanceDay = () => ({ phase: Maintenance, day: 3 });
    expect(TaskSelector.userTasksForProgramDay(state, { phase: Core, day: 1 })).toBe(
      TaskSelector.userTasksForProgramDay(state, { phase: Core, day: 1 }),
    );
    expect(TaskSelector.taskIdsForProgramDay(state, maintenanceDay())).toBe(
      TaskSelector.taskIdsForProgramDay(state, maintenanceDay()),
    );
    expect(TaskSelector.completedTasksForType(state, TaskType.Hypnotherapy)).toBe(
      TaskSelector.completedTasksForType(state, TaskType.Hypnotherapy),
    );
    expect(MaintenanceSelector.dailyMaintenanceTasks(state)).toBe(MaintenanceSelector.dailyMaintenanceTasks(state));
  });

  it('gives after each appended completion what a fresh read of the whole list gives', () => {
    const records = [completion('h1', 0, at(0)), completion('r1', 0, at(0, 11))];
    let list: CompletedTask[] = records;
    // Keeps hold of the two-record list, since `list` is reassigned in the loop and the first
    // state is needed again afterwards.
    const branch = list;
    const seen = [answers(stateOf(list))];
    // More appends than an index stacks layers, so it is also built afresh on the way.
    for (let step = 0; step < 40; step++) {
      const taskId = ['h2', 'workbook', 'h4', 'r1', 'gone'][step % 5];
      list = [...list, completion(taskId, step % 4, at(step % 4, 12))];
      const state = stateOf(list);
      // `structuredClone` copies the array and its records, so nothing cached by identity for
      // `list` can answer here.
      const fresh = answers(stateOf(structuredClone(list)));
      expect(answers(state)).toEqual(fresh);
      seen.push(fresh);
    }
    expect(answers(stateOf(list)).hypnotherapy).toEqual(hypnoOf(list));
    // A second list grown from an earlier one knows nothing of the first one's later records.
    const sibling = [...branch, completion('h4', 3, at(3))];
    expect(answers(stateOf(sibling))).toEqual(answers(stateOf(structuredClone(sibling))));
    // Step 5 of the loop recorded h2 on day 1 in the longer list. The sibling split off before
    // that, so a true here would mean that records had leaked from one list to the other.
    expect(TaskSelector.taskComplete(stateOf(sibling), { taskId: 'h2', programDay: { phase: Core, day: 1 } })).toBe(
      false,
    );
    // The earliest list still answers for itself.
    expect(answers(stateOf(branch))).toEqual(seen[0]);
  });

  it('does not take a list that only ends with the same record for the one a new list extends', () => {
    const shared = completion('r1', 0, at(0));
    const first = [completion('h1', 0, at(0)), shared];
    // Both lists have two records and end with the same object; only their first entries differ. A
    // cache that compared just length and last record could take `other`, which was read most
    // recently, for the start of `grown` and report h2 as done instead of h1.
    const other = [completion('h2', 1, at(1)), shared];
    answers(stateOf(first));
    answers(stateOf(other));
    const grown = [...first, completion('h4', 3, at(3))];
    expect(answers(stateOf(grown))).toEqual(answers(stateOf(structuredClone(grown))));
  });
});

describe('task ids of a programme day', () => {
  // The clock stands on day 0 in each row, so the ids must come from the day passed in. Day 99
  // lies past the core programme and gives an empty list, not an error.
  it.each([
    [{ phase: Core, day: 5 }, ['workbook', 'sleep1']],
    [{ phase: Core, day: 99 }, []],
    [{ phase: PostProgram, day: 3 }, ['post1']],
    [{ phase: FlareUp, day: 0 }, ['toolkit1', 'breathe2']],
  ])('%j: %j', (programDay, expected) => {
    expect(TaskSelector.taskIdsForProgramDay(onDay(0), programDay)).toEqual(expected);
  });

  it('in maintenance, the picker’s available tasks for that day', () => {
    setTestEdition(App.Mood);
    // The state is still on core day 0: maintenance tasks can be asked for a day the user hasn't
    // reached.
    const ids = TaskSelector.taskIdsForProgramDay(onDay(0), { phase: Maintenance, day: 3 });
    expect(ids).toEqual(['m1Calm', 'm2Calm', 'm3Calm', 'breathe2', 'mSymptomsNight', 'mSymptomsDay', 'mSleep']);
  });

  it('first symptom task of a day, and no list for no ids', () => {
    const state = onDay(0);
    expect(TaskSelector.firstSymptomTaskOnDay(state, { phase: Core, day: 41 })?.taskId).toBe('symptoms');
    expect(TaskSelector.firstSymptomTaskOnDay(state, { phase: Core, day: 3 })).toBeUndefined();
    // Undefined ids give undefined, whereas an unknown id within a list is just left out and the
    // others keep their order.
    expect(TaskSelector.userTasksForIds(state, undefined)).toBeUndefined();
    expect(ids(TaskSelector.userTasksForIds(state, ['h2', 'missing', 'r1']))).toEqual(['h2', 'r1']);
  });

  it('tasks for ids belong to the day asked for, else to today', () => {
    // A session opened from an earlier day's card is that day's task, done or not on that day.
    const state = onDay(3, [completion('h2', 1, at(1))]);
    expect(TaskSelector.userTasksForIds(state, ['h2'], { phase: Core, day: 1 })).toMatchObject([
      { programDay: { phase: Core, day: 1 }, completed: true },
    ]);
    // Without a day the task is placed on today, day 3. The record for h2 belongs to day 1, so
    // here it reads as not completed.
    expect(TaskSelector.userTasksForIds(state, ['h2'])).toMatchObject([
      { programDay: { phase: Core, day: 3 }, completed: false },
    ]);
  });
});

describe('task-type functions', () => {
  const task = (taskId: string): UserTask => ({
    taskId,
    task: fixtureProgram().tasks[taskId],
    completed: false,
    programDay: { phase: Core, day: 0 },
  });

  it('optional and completion types follow the day’s tasks', () => {
    // With a coaching task on the day, reading joins the optional types; the same day without one,
    // checked next, leaves it out.
    expect(getOptionalTaskTypes([task('h7'), task('coachTavro')])).toEqual([
      'reminder',
      'rate',
      'breathing',
      'reading',
    ]);
    expect(getOptionalTaskTypes([task('h7')])).toEqual(['reminder', 'rate', 'breathing']);
    // A unified session on the day makes it the only type that counts towards completion. With no
    // task list at all, hypnotherapy and reading are the default.
    expect(getCompletionTaskTypes([task('u3'), task('workbook')])).toEqual(['unifiedSession']);
    expect(getCompletionTaskTypes(undefined)).toEqual(['hypnotherapy', 'reading']);
  });

  it('a unified session embeds its first hypnotherapy screen’s task, which the feed hides', () => {
    expect(getHypnotherapyTaskIdForUnifiedSession(fixtureProgram().tasks.u3)).toBe('h3');
    expect(
      getHypnotherapyTaskIdForUnifiedSession({
        type: 'unifiedSession',
        text: 'x',
        flowConfig: { flows: { a: [['text']] } },
      }),
    ).toBeUndefined();
    // A stored configuration of any shape gives no embedded task rather than a crash.
    for (const flowConfig of [undefined, { flows: null }, { flows: 'main' }, { flows: { a: 7, b: null } }]) {
      expect(
        getHypnotherapyTaskIdForUnifiedSession({ type: 'unifiedSession', text: 'x', flowConfig: flowConfig as never }),
      ).toBeUndefined();
    }
    // The filter is built from the whole day's list: u3 embeds h3, so h3 is reported as hidden,
    // while h4, which no session in the list embeds, stays visible.
    const hidden = createUnifiedSessionSubTaskFilter([task('u3'), task('h3'), task('h4')]);
    expect([task('h3'), task('h4')].map(hidden)).toEqual([true, false]);
  });

  // The two rows sit on either side of the boundary: day 9 is the first day that counts as after
  // the stop date.
  it.each([
    [8, false],
    [9, true],
  ])('postStopDate on core day %i: %s', (day, expected) => {
    expect(postStopDate({ phase: Core, day })).toBe(expected);
  });

  it.each([
    [App.Tavro, ['Hypnotherapy', 'Further readings', 'Audio', 'Coaching']],
    [App.Pain, ['Clinical hypnosis', 'Reading', 'Audio', 'Coaching']],
    [App.Mood, ['Hypnotherapy', 'Activities', 'Introduction', 'Coaching']],
    [App.Quit, ['Hypnotherapy', 'Reading', 'Audio', 'Check in']],
    [App.Meno, ['Hypnotherapy', 'Reading', 'Audio', 'Coaching']],
  ])('%s labels hypnotherapy, reading, audio and coaching as %j', (app, labels) => {
    setTestEdition(app);
    expect([TaskType.Hypnotherapy, TaskType.Reading, TaskType.Audio, TaskType.Coaching].map(taskLabel)).toEqual(labels);
    // These four types have no edition exceptions in the label table, so the same labels are
    // expected in every row.
    expect([TaskType.Sleep, TaskType.Rate, TaskType.Symptoms, TaskType.UnifiedSession].map(taskLabel)).toEqual([
      'Sleep session (optional)',
      'Feedback',
      'Track',
      'Daily sessions',
    ]);
  });

  it('sizes, induction names and programme changes', () => {
    expect([cardSizeForTask(task('h1')), cardSizeForTask(task('r1'))]).toEqual([
      FeedItemSize.Medium,
      FeedItemSize.Small,
    ]);
    expect(removeFlowInductionName('Morning - Flow')).toBe('Morning');
    // Here more text follows each ` - Flow`, so the name has to stay whole; in the line above it
    // ends the name and is removed.
    expect(removeFlowInductionName('Morning - Flow state - Flow x')).toBe('Morning - Flow state - Flow x');
    // The two programmes are separate objects with equal content, so the comparison must look at
    // their values and not at identity.
    expect(hasProgramChanged(fixtureProgram(), fixtureProgram())).toBe(false);
    const changed = fixtureProgram();
    // The edit touches this copy only; the fixture builds a new programme on each call, so the one
    // it is compared with keeps its title.
    changed.tasks.h1.text = 'Another title';
    expect(hasProgramChanged(fixtureProgram(), changed)).toBe(true);
  });
});
