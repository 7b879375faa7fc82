/*
 * Tests where a finished check-in ends up and which task it ticks off. Each case picks an edition,
 * builds a fresh store with the clock on a given programme day, calls a dispatch or completion
 * function and reads the result from the store's state. Those functions take no store argument, so
 * the store from `storeOnDay` has to exist before they run. Time is faked throughout, which lets
 * timestamps be compared exactly.
 */
import { App, ProgramPhase, TaskType } from '@omnira/api';

import { pinTimeZone } from '../../jest/pinTimeZone';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { ActionType } from '#/store/ActionType';
import { Reminders } from '#/store/reminders/Reminders';
import { AppSelector } from '#/store/selectors/AppSelector';
import { FIXTURE_CORE_DAYS, fixtureProgram } from '#/store/testing/fixtureProgram';
import { completion } from '#/store/testing/fixtureState';
import { signedInPayload } from '#/store/testing/signedInPayload';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { UserTask } from '#/store/types/UserTask';
import { completeSymptomTask } from '#/symptoms/completeSymptomTask';
import { dispatchSymptoms } from '#/symptoms/dispatchSymptoms';
import { dispatchSymptomValues } from '#/symptoms/dispatchSymptomValues';
import { dispatchUserSymptom } from '#/symptoms/dispatchUserSymptom';
import { ProgramProgressWindow } from '#/symptoms/ProgramProgressWindow';
import type { SymptomTaskTime } from '#/symptoms/SymptomDiaryEntry';
import type { SymptomRecord } from '#/symptoms/SymptomRecord';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({
  ...jest.requireActual('#/core/Errors'),
  recordError: jest.fn(),
  recordDebugBreadcrumb: jest.fn(),
}));
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));
pinTimeZone('Europe/London');

/**
 * Months count from 0: this is 3 March 2025 at 9:00 local time, on programme day 0.
 */
const START = new Date(2025, 2, 3, 9).getTime();
const DAY = 86_400_000;
const { Start, Middle, End } = ProgramProgressWindow;
const { Core, Maintenance } = ProgramPhase;

async function storeOnDay(day: number, completedTasks: CompletedTask[] = [], initialSymptoms?: Record<string, number>) {
  // Day 4 gives 11:00 on 7 March, two hours past the hour of the start. The clock is set before
  // the store is built, so whatever the store derives from the current time belongs to that day.
  jest.setSystemTime(START + day * DAY + 2 * 3_600_000);
  // Nothing an earlier test saved may be restored over this state.
  const store = await restoredAppStore();
  // `startTime` is the same in every store, so tests move through the programme by the clock and
  // the completed tasks.
  store.dispatch({
    type: ActionType.INIT_USER,
    ...signedInPayload({
      userData: initialSymptoms ? { initialSymptoms } : {},
      progress: { completedTasks, paused: [], startTime: START },
    }),
  });
  return store;
}

beforeEach(() => {
  // Fake timers have to be on before `storeOnDay` calls `setSystemTime`.
  jest.useFakeTimers({ now: START });
  // Replaces the real refresh and lets the task tests count its calls.
  jest.spyOn(Reminders, 'refresh').mockResolvedValue(undefined);
  // The store's enhancers start today's downloads and say so.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const weekly = {
  type: 'tavro1' as const,
  'Overall gastrointestinal issues': 40,
  'Abdominal pain': 30,
  anxiety: 1,
  depression: 0,
  pleasure: 2,
  worry: 3,
};
/**
 * Leaves out one of the six weekly keys, which makes the record unfit for a weekly entry.
 */
const { worry: _worry, ...withoutWorry } = weekly;
const full = { ...weekly, Nausea: 20, Dyspepsia: 10 };
const meno: SymptomRecord = { type: 'meno1', severity: 'Mild', hotFlashCount: 2 };
const quit: SymptomRecord = { type: 'quit1', cigaretteCount: 7 };
const RECORDS: Record<string, SymptomRecord> = { meno, quit, weekly, withoutWorry, full };

describe('the storage rule', () => {
  // `full` under Middle reaches the diary with `Nausea` and `Dyspepsia` intact: cutting down to
  // the weekly keys is the parser's work, not this function's. `withoutWorry` is refused, as one
  // weekly key is missing. The Start and End rows bypass the diary and fill a set of the user data
  // instead.
  it.each([
    [App.Meno, undefined, 'meno', 'day', { diary: 'day' }],
    [App.Quit, undefined, 'quit', 'any', { diary: 'any' }],
    [App.Quit, undefined, 'quit', undefined, { diary: 'any' }],
    [App.Tavro, Middle, 'weekly', 'day', { diary: 'day' }],
    // A task without a time (or no task) counts as "any".
    [App.Tavro, Middle, 'weekly', undefined, { diary: 'any' }],
    [App.Tavro, Middle, 'withoutWorry', 'any', 'nothing'],
    [App.Tavro, Middle, 'full', 'any', { diary: 'any' }],
    [App.Tavro, Start, 'weekly', 'any', { set: 'initialSymptoms' }],
    [App.Tavro, End, 'full', undefined, { set: 'finishedSymptoms' }],
  ] as const)('%s, window %s, the %s record with time %s: %j', async (app, programWindow, name, taskTime, where) => {
    const record = RECORDS[name];
    setTestEdition(app);
    const store = await storeOnDay(4);
    const dispatched = dispatchSymptoms({
      app,
      programDay: { phase: Core, day: 4 },
      symptomsToDispatch: record,
      taskTime: taskTime as SymptomTaskTime | undefined,
      programWindow,
    });
    const state = store.getState();
    // The return value tells whether anything was stored, so it is false just for the refused
    // record.
    expect(dispatched).toBe(where !== 'nothing');
    if (where === 'nothing') {
      // A refused record must reach none of the three places it could go.
      expect(state.symptomDiary.entries).toEqual([]);
      expect(state.userData.initialSymptoms).toBeUndefined();
      expect(state.userData.finishedSymptoms).toBeUndefined();
    } else if ('diary' in where) {
      expect(state.symptomDiary.entries).toEqual([
        { timestamp: Date.now(), symptom: record, programDay: { phase: Core, day: 4, time: where.diary } },
      ]);
    } else {
      expect(state.symptomDiary.entries).toEqual([]);
      expect(state.userData[where.set]).toEqual(record);
    }
  });

  it('a second Start record merges into the baseline; a second End record replaces the closing set', async () => {
    setTestEdition(App.Tavro);
    const store = await storeOnDay(0, [], { FrequencyDay: 3 });
    // Sends a record through `dispatchSymptoms` into `store`; it does not create a second store.
    const store2 = (record: SymptomRecord, programWindow: ProgramProgressWindow) =>
      dispatchSymptoms({
        app: App.Tavro,
        programDay: { phase: Core, day: 0 },
        symptomsToDispatch: record,
        programWindow,
      });
    store2(weekly, Start);
    store2(full, End);
    store2({ ...weekly, worry: 0 }, End);
    // `FrequencyDay: 3` was there from the start and survives the merge, whereas `Nausea` and
    // `Dyspepsia` of the first closing record are gone after the second.
    expect(store.getState().userData.initialSymptoms).toEqual({ FrequencyDay: 3, ...weekly });
    expect(store.getState().userData.finishedSymptoms).toEqual({ ...weekly, worry: 0 });
  });

  // The Start window alone does not select the initial set: `App.Tavro` records go there, while
  // these two editions use the diary. The stored record also gains its `type`, absent from the
  // values passed in.
  it.each([
    [App.Mood, { anxiety: 1, depression: 1, pleasure: 1, worry: 1, MHQoLWellBeing: 6 }, 'mood1'],
    [App.Pain, { anxiety: 1, depression: 1, pleasure: 1, worry: 1, URQOLHealth: 70 }, 'pain1'],
  ])('the %s baseline check-in of the inboarding goes to the diary, not the initial set', async (app, values, type) => {
    setTestEdition(app);
    const store = await storeOnDay(0);
    const programDay = { phase: Core, day: 0 };
    expect(dispatchSymptomValues({ values, taskTime: 'any', programDay, programWindow: Start })).toBe(true);
    expect(store.getState().symptomDiary.entries).toEqual([
      { timestamp: Date.now(), symptom: { ...values, type }, programDay: { ...programDay, time: 'any' } },
    ]);
    expect(store.getState().userData.initialSymptoms).toBeUndefined();
  });

  it('two baseline answers to one question keep the second beside the others', async () => {
    setTestEdition(App.Meno);
    const store = await storeOnDay(0);
    // This answer of 4 is overwritten by the later 6 under the same key, and the `SeverityDay`
    // answer given in between stays.
    dispatchUserSymptom({ question: 'FrequencyDay', value: 4, isCollectingInitialSymptoms: true });
    dispatchUserSymptom({ question: 'SeverityDay', value: 'Mild', isCollectingInitialSymptoms: true });
    dispatchUserSymptom({ question: 'FrequencyDay', value: 6, isCollectingInitialSymptoms: true });
    expect(store.getState().userData.initialSymptoms).toEqual({ FrequencyDay: 6, SeverityDay: 'Mild' });
  });
});

describe('completeSymptomTask', () => {
  // Builds an uncompleted task for whatever programme day is given, whether or not the programme
  // schedules it there.
  const openedBy = (taskId: string, programDay: UserTask['programDay']): UserTask => {
    const task = fixtureProgram().tasks[taskId];
    return { taskId, task, completed: false, programDay };
  };

  it("a night check-in on a menopause maintenance day completes today's night task once and refreshes once", async () => {
    setTestEdition(App.Meno);
    // The last core session moves the user into maintenance the next day.
    const finished = [
      completion(`h${FIXTURE_CORE_DAYS}`, FIXTURE_CORE_DAYS - 1, START + (FIXTURE_CORE_DAYS - 1) * DAY),
    ];
    // Day numbers start at 0, so the last core day is `FIXTURE_CORE_DAYS - 1`; the clock now
    // stands four days after it.
    const store = await storeOnDay(FIXTURE_CORE_DAYS + 3, finished);
    const state = store.getState();
    const today = AppSelector.programDay(state).programDay;
    expect(today.phase).toBe(Maintenance);
    const { maintenanceTasks } = AppSelector.dailyMaintenanceTasks(state);
    const night = maintenanceTasks.find(({ task }) => task.type === TaskType.Symptoms && task.time === 'night');
    // Fails here if today has no night task; otherwise the `night?.` reads below would compare
    // with undefined.
    expect(night).toBeDefined();

    const completed = completeSymptomTask({
      programDay: today,
      dailyTasks: AppSelector.dailyTasks(state).dailyTasks,
      task: openedBy('mSymptomsNight', today),
      maintenanceTasks,
    });

    expect(completed).toBe(true);
    // The seeded core session is skipped, leaving what this call added. One entry is expected,
    // carrying the id and day from the maintenance list.
    const added = store.getState().progress.completedTasks.slice(finished.length);
    expect(added).toEqual([expect.objectContaining({ taskId: night?.taskId, programDay: night?.programDay })]);
    expect(Reminders.refresh).toHaveBeenCalledTimes(1);
  });

  // Today is core day `FIXTURE_CORE_DAYS - 1`. A completion needs both phase and day number to
  // match it, as the third row shows: it has the right number in the wrong phase.
  it.each([
    ['a past day edit completes nothing', Core, FIXTURE_CORE_DAYS - 2, false],
    ["today's check-in completes today's task", Core, FIXTURE_CORE_DAYS - 1, true],
    // A maintenance day of today's number is another day: its edit ticks off nothing.
    ['an edit of the maintenance day of the same number completes nothing', Maintenance, FIXTURE_CORE_DAYS - 1, false],
  ])('quit: %s', async (_case, phase, recordedDay, completes) => {
    setTestEdition(App.Quit);
    const store = await storeOnDay(FIXTURE_CORE_DAYS - 1);
    const state = store.getState();
    const programDay = { phase, day: recordedDay };
    // For the maintenance row the opened task is also offered as a maintenance task, so a match by
    // id alone would wrongly complete it.
    const completed = completeSymptomTask({
      programDay,
      dailyTasks: AppSelector.dailyTasks(state).dailyTasks,
      task: openedBy('symptoms', programDay),
      maintenanceTasks: phase === Maintenance ? [openedBy('symptoms', programDay)] : [],
    });
    expect(completed).toBe(completes);
    expect(store.getState().progress.completedTasks.map(({ taskId, programDay: day }) => [taskId, day.day])).toEqual(
      completes ? [['symptoms', FIXTURE_CORE_DAYS - 1]] : [],
    );
    expect(Reminders.refresh).toHaveBeenCalledTimes(completes ? 1 : 0);
  });

  it('a day check-in matches no night task and changes nothing', async () => {
    setTestEdition(App.Meno);
    const store = await storeOnDay(0);
    const state = store.getState();
    const today = { phase: Core, day: 0 };
    // With an empty maintenance list and no match among the daily tasks, the function returns
    // false and leaves the reminders alone.
    const completed = completeSymptomTask({
      programDay: today,
      dailyTasks: AppSelector.dailyTasks(state).dailyTasks,
      task: openedBy('mSymptomsNight', today),
      maintenanceTasks: [],
    });
    expect(completed).toBe(false);
    expect(Reminders.refresh).not.toHaveBeenCalled();
  });
});
