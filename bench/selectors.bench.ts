/*
 * Measures what reading the Today feed and the task selectors costs just after a task is
 * completed, at three history sizes. For each size the clock is set to that point in the history,
 * a state is built, and the reducer completes the first task of the feed to give each sample a new
 * state. The same reads on one unchanged, already read state are the baseline. At the largest size
 * every task selector is also timed separately.
 */
import { App, TaskType, type ProgramDay } from '@omnira/api';

import { pinTimeZone } from '../jest/pinTimeZone';
import { feedSelector } from '#/home/feed/feedSelector';
import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { reducer } from '#/store/rootReducer';
import { AppSelector } from '#/store/selectors/AppSelector';
import { TaskSelector } from '#/store/selectors/TaskSelector';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { measure, type Timing } from './measure';
import { report, TIMING_HEADER, timingRow } from './report';
import { generateHistory, historyUpTo } from './threeYearHistory';

jest.mock('#/core/Environment', () => jest.requireActual('#/store/testing/testEnvironment').environmentModule);

pinTimeZone('Europe/London');

/**
 * The task and day that the per-task selectors are asked about. Selectors that work on the whole
 * state ignore it.
 */
type Query = { taskId: string; programDay: ProgramDay };

/** The task selectors a Today, maintenance or progress screen reads after a completion. */
const TASK_SELECTORS: readonly [string, (state: AppStoreState, query: Query) => unknown][] = [
  ['AppSelector.dailyTasks', (state) => AppSelector.dailyTasks(state)],
  ['AppSelector.dailyMaintenanceTasks', (state) => AppSelector.dailyMaintenanceTasks(state)],
  ['AppSelector.allCurrentCoreTasks', (state) => AppSelector.allCurrentCoreTasks(state)],
  [
    'TaskSelector.userTasksForProgramDay',
    (state, { programDay }) => TaskSelector.userTasksForProgramDay(state, programDay),
  ],
  ['TaskSelector.taskComplete', (state, query) => TaskSelector.taskComplete(state, query)],
  ['TaskSelector.completionCountForTask', (state, query) => TaskSelector.completionCountForTask(state, query)],
  ['TaskSelector.completedTasksForType', (state) => TaskSelector.completedTasksForType(state, TaskType.Hypnotherapy)],
];

/**
 * Runs the whole list for its cost and discards the results. The order is that of
 * `TASK_SELECTORS`, so a later selector may profit from what an earlier one has cached.
 */
const allTaskSelectors = (state: AppStoreState, query: Query) => {
  for (const [, select] of TASK_SELECTORS) select(state, query);
};

/**
 * The last size also gets the per-selector detail, so keep the largest at the end.
 */
const SIZES = [50, 500, 5000] as const;
const options = { warmUp: 5, minSamples: 50, maxSamples: 3000, budgetMs: 800 };

it('reads the Today feed and the task selectors after a completion', async () => {
  setTestEdition(App.Meno);
  // Generated once and then cut to each size, so the three sizes come from the same history.
  const history = generateHistory();
  const rows: string[][] = [TIMING_HEADER];
  const detail: string[][] = [TIMING_HEADER];
  const notes: string[] = [];
  for (const size of SIZES) {
    const at = historyUpTo(history, size);
    // Sets the date to the end of the shortened history, before the state is built and the feed
    // looks for today's tasks. `hrtime` must stay real because `measure` reads it: a frozen clock
    // would give every sample 0 ms, and the time budget would never be used up. The queueing
    // functions stay real so that awaited work can continue.
    jest.useFakeTimers({
      now: at.now,
      doNotFake: ['hrtime', 'nextTick', 'queueMicrotask', 'performance', 'setImmediate'],
    });
    const base = fixtureState({
      user: at.user,
      userData: at.userData,
      program: at.program,
      maintenance: at.maintenance,
      progress: { completedTasks: at.completedTasks, paused: [], startTime: at.startTime },
      symptomDiary: { entries: at.diaryEntries },
      heartRate: { recordings: at.heartRateRecordings, baselineRecording: at.baselineRecording },
    });
    // The task to complete is taken from the feed itself, so it is one the screen would offer on
    // that day.
    const [first] = feedSelector(base).orderedDailyTasks;
    if (!first) throw new Error(`No task on the Today feed at ${size} completions`);
    const query = { taskId: first.taskId, programDay: first.programDay };
    // Spreading `programDay` puts its fields directly on the action, beside the task id.
    const completeTask = {
      type: ActionType.COMPLETE_TASK,
      taskId: first.taskId,
      ...first.programDay,
      context: 'today',
    };
    // Each sample completes the task anew from the same state, so every read starts from a new list.
    const afterCompletion = () => {
      // The reducer is given `base` each time and its result is not fed back, so the history does
      // not grow from sample to sample.
      const next = reducer(base, completeTask);
      // At size 50 the new list must hold 51 entries. If the action had no effect, the "after"
      // figures would time an unchanged list.
      if (next.progress.completedTasks.length !== size + 1) throw new Error('COMPLETE_TASK added no completion');
      return next;
    };
    // The screens read the state before the completion too: what the selectors keep of it is warm.
    allTaskSelectors(base, query);
    // One completed state, kept for all baseline samples. The feed and the selectors read it once
    // here, so that the baseline starts with whatever they cache already filled.
    const settled = afterCompletion();
    feedSelector(settled);
    allTaskSelectors(settled, query);

    const day = `${first.programDay.phase} day ${first.programDay.day}`;
    notes.push(`${size} completions: today is ${day}; the completed task is ${first.taskId}.`);
    // `afterCompletion` is the prepare step, so the reducer's own work is not part of the time;
    // only the first read of the new state is.
    const feedAfter = await measure(afterCompletion, (state) => feedSelector(state), options);
    const feedSame = await measure(
      () => settled,
      (state) => feedSelector(state),
      options,
    );
    // Each sample gets another new state, so the feed has not read it before the task selectors
    // do.
    const tasksAfter = await measure(afterCompletion, (state) => allTaskSelectors(state, query), options);
    const tasksSame = await measure(
      () => settled,
      (state) => allTaskSelectors(state, query),
      options,
    );
    rows.push(
      timingRow(`${size}: feedSelector right after COMPLETE_TASK`, feedAfter),
      timingRow(`${size}: baseline feedSelector, no new action`, feedSame),
      timingRow(`${size}: task selectors right after COMPLETE_TASK`, tasksAfter),
      timingRow(`${size}: baseline task selectors, no new action`, tasksSame),
    );
    if (size === SIZES.at(-1)) {
      for (const [name, select] of TASK_SELECTORS) {
        // Here each selector is the first to read its new state. Work that several of them share
        // is therefore paid in each row, and the rows need not add up to the combined figure
        // above.
        const after: Timing = await measure(afterCompletion, (state) => select(state, query), options);
        const same: Timing = await measure(
          () => settled,
          (state) => select(state, query),
          options,
        );
        detail.push(timingRow(`${name} after`, after), timingRow(`${name} no new action`, same));
      }
    }
    // Ends the fixed date for this size; the next pass installs fake timers again with its own
    // date.
    jest.useRealTimers();
  }
  report('Today feed and task selectors right after a COMPLETE_TASK', rows, [
    'after: each run reads a state that the root reducer has just given a new completion (new completion list,',
    'so memoised selectors and per-list caches start cold for it; what they keep of the state before, which the',
    'screens read too, is warm). Baseline: the same call again on that state with no new action (what every',
    're-render without a state change pays).',
    `task selectors: ${TASK_SELECTORS.map(([name]) => name).join(', ')}.`,
    ...notes,
  ]);
  // A second section with the per-selector rows, which were collected for the last size alone.
  report(`Each task selector at ${SIZES.at(-1)} completions`, detail);
});
