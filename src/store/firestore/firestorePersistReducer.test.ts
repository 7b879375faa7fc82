/*
 * Drives the write-through reducer against a backend double and checks which documents an action
 * writes, what they hold and what a failed write leaves behind. Each test goes through `write`,
 * which dispatches one action, lets the started writes finish under fake timers and turns the
 * backend's log into short strings such as `merge user_data/abc`. The double, the edition and the
 * `recordError` mock are shared, so hooks clear the double and the mock and choose the edition
 * before each test.
 */
import { App } from '@omnira/api';
import type { UnknownAction } from '@reduxjs/toolkit';

import { recordError } from '#/core/Errors';
import type { HeartRateStats } from '#/heartrate/stats/HeartRateStats';
import { testDoubles } from '#/platform/testing/testDoubles';
import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { firestorePersistReducer } from '#/store/firestore/firestorePersistReducer';
import { completion, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

// Jest hoists these calls above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
// The failure tests read the calls of this `recordError`, because a failed write shows nowhere in
// the dispatch itself.
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));

const backend = testDoubles.backend;
const stats: HeartRateStats = { average: 80, min: 70, max: 90, median: 80, stdDev: 4, duration: 3, sampleCount: 4 };
/**
 * The first timestamp becomes part of a task recording's document id: task `h1` with these samples
 * is stored as `h1_1000`.
 */
const intervals = [1000, 2000, 3000, 4000].map((timestamp) => ({ timestamp, heartRate: 80 }));
/**
 * Carries no `unixTimestamp`, so a saved item gets the time of writing unless a test adds its own.
 */
const rating = { context: 'today', title: 'Session 1', type: 'hypnotherapy' as const, taskId: 'h1', day: 0, week: 1 };

/** The state right after the action: signed in, with data in every written slice. */
const after = (overrides: Partial<AppStoreState> = {}): AppStoreState =>
  fixtureState({
    userData: { name: ['Sam'], inboardingCompleted: true },
    progress: { completedTasks: [completion('h1', 0, 5)], paused: [], startTime: 5 },
    ...overrides,
  });

/** Runs the write-through for one action and waits for its writes. */
async function write(action: UnknownAction, state: AppStoreState = after()): Promise<string[][]> {
  // The inner reducer hands back the given state untouched, so the writes see exactly the state
  // the test prepared.
  const chain = firestorePersistReducer((current) => current ?? state);
  // Checked before any timer runs: the dispatch returns the reducer's own object without waiting
  // for the database.
  expect(chain(state, action)).toBe(state);
  // The reducer never exposes the promise of its writes, so the pending promises and timers are
  // flushed here; without this the log could be read too early.
  await jest.runAllTimersAsync();
  // One inner list per commit, in the order of the commits. Two entries in one list went together;
  // two lists were separate writes.
  return backend.documentWrites.map((batch) =>
    batch.map((entry) => {
      // `merge` keeps the fields a document already has, `plain` replaces the document. Updates
      // and deletes keep their own type as the label.
      const kind = entry.type === 'set' ? (entry.merge ? 'merge' : 'plain') : entry.type;
      // Generated document ids are random.
      return `${kind} ${entry.path.replace(/(content_rating|content_feedback)\/[A-Za-z0-9]{20}$/, '$1/<new>')}`;
    }),
  );
}

beforeEach(() => {
  // The fixed clock makes times predictable: 777 comes back below as a rating's `unixTimestamp`
  // and in the recording id `h2_777`.
  jest.useFakeTimers({ now: 777 });
  backend.documents.clear();
  // Emptied in place, because the backend double and this test hold the same array.
  backend.documentWrites.length = 0;
  backend.documentFailure = null;
  jest.mocked(recordError).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The expected paths are spelled out instead of taken from `FirestoreUserLayout`, so a changed
 * layout fails here rather than changing the expectation along with the code.
 */
const tavroUserData = 'user_data/abc';
const userData = (app: App) => (app === App.Tavro ? tavroUserData : `users/abc/user_data/${app}`);
const progress = (app: App) => `users/abc/progress/${app}-1`;
const heartRate = (app: App) => `${progress(app)}/heart_rate_recordings/${app}`;

describe.each([App.Tavro, App.Meno, App.Quit])('in the %s edition', (app) => {
  beforeEach(() => setTestEdition(app));

  // Each row holds an action and a function from the edition to the expected commits, so one table
  // serves all three editions. The resets expect `plain`, the other writes of whole slices
  // `merge`. The inboarding expects two commits, user data first, whereas a rating puts its flag
  // and its item into one. The last two rows pin down actions that write nothing.
  it.each<[string, UnknownAction, (app: App) => string[][]]>([
    ['MERGE_USER_DATA', { type: ActionType.MERGE_USER_DATA, userData: {} }, (a) => [[`merge ${userData(a)}`]]],
    ['MERGE_SYMPTOM_DIARY', { type: ActionType.MERGE_SYMPTOM_DIARY }, (a) => [[`merge users/abc/symptom_diary/${a}`]]],
    ['RESET_SYMPTOM_DIARY', { type: ActionType.RESET_SYMPTOM_DIARY }, (a) => [[`plain users/abc/symptom_diary/${a}`]]],
    ['START_COACHING_FLOW', { type: ActionType.START_COACHING_FLOW }, (a) => [[`merge users/abc/coaching/${a}`]]],
    [
      'COACHING_FLOW_ADD_RESPONSE',
      { type: ActionType.COACHING_FLOW_ADD_RESPONSE },
      (a) => [[`merge users/abc/coaching/${a}`]],
    ],
    ['FINISH_COACHING_FLOW', { type: ActionType.FINISH_COACHING_FLOW }, (a) => [[`merge users/abc/coaching/${a}`]]],
    ['RESET_PROGRESS', { type: ActionType.RESET_PROGRESS }, (a) => [[`plain ${progress(a)}`]]],
    ['COMPLETE_TASK', { type: ActionType.COMPLETE_TASK }, (a) => [[`merge ${progress(a)}`]]],
    [
      'COMPLETE_INBOARDING',
      { type: ActionType.COMPLETE_INBOARDING },
      (a) => [[`merge ${userData(a)}`], [`merge ${progress(a)}`]],
    ],
    [
      'REPLACE_USER_MAINTENANCE',
      { type: ActionType.REPLACE_USER_MAINTENANCE },
      (a) => [[a === App.Tavro ? 'merge user_maintenance/abc' : `merge users/abc/maintenance/${a}`]],
    ],
    [
      'MERGE_USER_MAINTENANCE',
      { type: ActionType.MERGE_USER_MAINTENANCE },
      (a) => [[a === App.Tavro ? 'merge user_maintenance/abc' : `merge users/abc/maintenance/${a}`]],
    ],
    [
      'SAVE_RATING',
      { type: ActionType.SAVE_RATING, rating: { ...rating, feedbackType: 'positive' } },
      (a) => [[`merge ${userData(a)}`, `plain ${userData(a)}/content_rating/<new>`]],
    ],
    [
      'SAVE_FEEDBACK',
      { type: ActionType.SAVE_FEEDBACK, feedback: { ...rating, feedbackType: 'negative', message: 'Too long' } },
      (a) => [[`merge ${userData(a)}`, `plain ${userData(a)}/content_feedback/<new>`]],
    ],
    [
      'SAVE_RESEARCH_STUDY_RESPONSE',
      {
        type: ActionType.SAVE_RESEARCH_STUDY_RESPONSE,
        responseId: 's1-Baseline',
        response: { studyId: 's1', responses: {}, submittedAt: 1, position: 'Baseline' },
      },
      (a) => [[`plain users/abc/research_studies/${a}/responses/s1-Baseline`]],
    ],
    [
      'SAVE_HEART_RATE_RECORDING (task)',
      { type: ActionType.SAVE_HEART_RATE_RECORDING, recording: { type: 'task', taskId: 'h1', stats, intervals } },
      (a) => [
        [`plain ${heartRate(a)}/task_recordings/h1_1000`],
        [`plain ${heartRate(a)}/task_recordings/h1_1000/intervals/data`],
      ],
    ],
    [
      'SAVE_HEART_RATE_RECORDING (baseline)',
      { type: ActionType.SAVE_HEART_RATE_RECORDING, recording: { type: 'baseline', stats, intervals } },
      (a) => [
        [`plain ${heartRate(a)}/baseline/recording`],
        [`plain ${heartRate(a)}/baseline/recording/intervals/data`],
      ],
    ],
    ['SET_REMINDER_SETTINGS', { type: ActionType.SET_REMINDER_SETTINGS, settings: [] }, () => []],
    ['DATE_CHANGED', { type: ActionType.DATE_CHANGED }, () => []],
  ])('%s writes where the layout says', async (_name, action, expected) => {
    expect(await write(action)).toEqual(expected(app));
  });

  it('DANGEROUSLY_DELETE_USER_DATA deletes each field in one batch', async () => {
    // `c` is not among the keys to delete and has to survive, which tells a deletion of fields
    // from a deletion of the document.
    backend.documents.set(userData(app), { a: 1, b: 2, c: 3 });
    const writes = await write({ type: ActionType.DANGEROUSLY_DELETE_USER_DATA, userDataKeys: ['a', 'b'] });
    // Two keys give two updates of the same document inside a single commit.
    expect(writes).toEqual([[`update ${userData(app)}`, `update ${userData(app)}`]]);
    expect(backend.documents.get(userData(app))).toEqual({ c: 3 });
  });
});

describe('what is written', () => {
  beforeEach(() => setTestEdition(App.Quit));

  // A database merge replaces a list as a whole, so the document gets the full `completedTasks`
  // and not just the new completion.
  it('a completion writes the whole list and the start time', async () => {
    await write({ type: ActionType.COMPLETE_TASK });
    expect(backend.documents.get(progress(App.Quit))).toEqual({
      completedTasks: [completion('h1', 0, 5)],
      paused: [],
      startTime: 5,
    });
  });

  it.each([
    ['the time of writing', {}, 777],
    ['its own time', { unixTimestamp: 123 }, 123],
  ])(
    'a rating sets contentReview on the edition’s user-data document and stores the item with %s',
    async (_case, own, unixTimestamp) => {
      // `own` is spread after `rating`: the first case adds no time and expects the clock's 777,
      // the second brings 123 and keeps it.
      await write({ type: ActionType.SAVE_RATING, rating: { ...rating, ...own, feedbackType: 'positive' } });
      // Only the flag is merged. The name and the inboarding flag in the state's `userData` must
      // not travel with a rating.
      expect(backend.documents.get(userData(App.Quit))).toEqual({ contentReview: true });
      // The item's id is random, so it is found by its collection.
      const [item] = [...backend.documents.entries()].filter(([path]) => path.includes('/content_rating/'));
      expect(item[1]).toEqual({ ...rating, feedbackType: 'positive', unixTimestamp });
    },
  );

  it.each([
    ['task', { type: 'task', taskId: 'h1', stats, intervals } as const, 'task_recordings/h1_1000'],
    ['baseline', { type: 'baseline', stats, intervals } as const, 'baseline/recording'],
  ])('a %s recording keeps its samples in a document of their own', async (_kind, recording, path) => {
    await write({ type: ActionType.SAVE_HEART_RATE_RECORDING, recording });
    const root = heartRate(App.Quit);
    expect(backend.documents.get(`${root}/${path}/intervals/data`)).toEqual({ intervals });
    // The recording's own document stays small: the samples are found only in `intervals/data`
    // beneath it.
    expect(backend.documents.get(`${root}/${path}`)).not.toHaveProperty('intervals');
  });

  // With no first sample to take a time from, the id falls back to the clock, giving `h2_777`. The
  // two values that cannot be derived are stored as null, since the database refuses undefined.
  it('a task recording without samples is named by the current time and has no settling response', async () => {
    await write({
      type: ActionType.SAVE_HEART_RATE_RECORDING,
      recording: { type: 'task', taskId: 'h2', stats, intervals: [] },
    });
    const path = `${heartRate(App.Quit)}/task_recordings/h2_777`;
    expect(backend.documents.get(path)).toEqual({
      type: 'task',
      taskId: 'h2',
      stats,
      settlingResponse: null,
      firstIntervalTimestamp: null,
    });
  });

  it('the restart deletes every heart-rate document', async () => {
    const root = heartRate(App.Quit);
    // Deleting a document does not delete the documents beneath it, so each recording and each
    // samples document is seeded and must be deleted by its own path.
    for (const path of [
      `${root}/task_recordings/h1_1000`,
      `${root}/task_recordings/h1_1000/intervals/data`,
      `${root}/baseline/recording`,
      `${root}/baseline/recording/intervals/data`,
    ]) {
      backend.documents.set(path, { x: 1 });
    }
    const writes = await write({ type: ActionType.RESET_HEART_RATE_RECORDINGS });
    // Samples come before their recording, and the root goes last. The root was never stored here,
    // yet it is still deleted without an error.
    expect(writes).toEqual([
      [
        `delete ${root}/baseline/recording/intervals/data`,
        `delete ${root}/baseline/recording`,
        `delete ${root}/task_recordings/h1_1000/intervals/data`,
        `delete ${root}/task_recordings/h1_1000`,
        `delete ${root}`,
      ],
    ]);
    expect([...backend.documents.keys()].filter((path) => path.startsWith(root))).toEqual([]);
  });

  // The counts sit around the edge of one batch. 248 recordings make 496 deletes, and the
  // baseline, its samples and the root bring that to 499. 249 would make 501 and need a second
  // batch.
  it.each([248, 249, 600])(
    'the restart deletes %i recordings in batches the database takes, each recording with its samples',
    async (count) => {
      const root = heartRate(App.Quit);
      // Padding to four digits makes the ids sort as text in the order of their numbers.
      const recording = (i: number) => `${root}/task_recordings/h${String(i).padStart(4, '0')}_1000`;
      const paths = [`${root}/baseline/recording`, `${root}/baseline/recording/intervals/data`];
      for (let i = 0; i < count; i += 1) paths.push(recording(i), `${recording(i)}/intervals/data`);
      for (const path of paths) backend.documents.set(path, { x: 1 });

      const batches = await write({ type: ActionType.RESET_HEART_RATE_RECORDINGS });
      // 500 is the number of writes the batches here may hold at most.
      expect(batches.every((batch) => batch.length <= 500)).toBe(true);
      // The last batch has room for 248 recordings beside its three fixed deletes, an earlier one
      // for 250. For 600 recordings, 352 remain beyond the last batch, which takes two more, so
      // three in all.
      expect(batches).toHaveLength(count <= 248 ? 1 : Math.ceil((count - 248) / 250) + 1);
      // The baseline and the root go with the last batch, so a failed batch before it leaves them in place.
      expect(batches.at(-1)?.slice(0, 2)).toEqual([
        `delete ${root}/baseline/recording/intervals/data`,
        `delete ${root}/baseline/recording`,
      ]);
      expect(batches.at(-1)?.at(-1)).toBe(`delete ${root}`);
      for (const batch of batches) {
        const recordings = batch.filter((entry) => entry.includes('/task_recordings/'));
        // Within each batch the samples deleted must match the recordings deleted, pair by pair
        // and in the same order, so no recording is split from its samples across two batches.
        expect(recordings.filter((entry) => entry.endsWith('/intervals/data'))).toEqual(
          recordings.filter((entry) => !entry.endsWith('/intervals/data')).map((entry) => `${entry}/intervals/data`),
        );
      }
      // The extra one is the root, which is deleted but not among the seeded paths: 600 recordings
      // give 1202 paths and 1203 deletes.
      expect(batches.flat()).toHaveLength(paths.length + 1);
      expect([...backend.documents.keys()].filter((path) => path.startsWith(root))).toEqual([]);
    },
  );

  it('an empty list of keys to delete writes nothing', async () => {
    // The log stays empty, so not even a commit without entries is sent.
    expect(await write({ type: ActionType.DANGEROUSLY_DELETE_USER_DATA, userDataKeys: [] })).toEqual([]);
  });
});

describe('a write that fails', () => {
  beforeEach(() => setTestEdition(App.Meno));

  it('without a user is recorded under the action and the dispatch succeeds', async () => {
    // `write` itself also checks that the dispatch still returns the state although the save is
    // rejected.
    expect(await write({ type: ActionType.MERGE_USER_DATA, userData: {} }, after({ user: undefined }))).toEqual([]);
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unable to save to Firestore without user' }),
      'FirestorePersistence Action: MERGE_USER_DATA',
    );
  });

  it('of the user data after the inboarding leaves the progress unwritten', async () => {
    // Only the first call is rejected. A later progress write would succeed and appear in the log,
    // so the empty list proves it was never started.
    jest.spyOn(backend.firestore, 'setDocument').mockRejectedValueOnce(new Error('offline'));
    expect(await write({ type: ActionType.COMPLETE_INBOARDING })).toEqual([]);
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'offline' }),
      'FirestorePersistence Action: COMPLETE_INBOARDING',
    );
  });

  // A slash inside an id would split it into further path segments and so name a different
  // document. Both kinds of id that come from an action are covered.
  it.each<[string, UnknownAction]>([
    [
      'a study id holding "/"',
      {
        type: ActionType.SAVE_RESEARCH_STUDY_RESPONSE,
        responseId: '../../user_data/meno-Baseline',
        response: { studyId: '../../user_data/meno', responses: {}, submittedAt: 1, position: 'Baseline' },
      },
    ],
    [
      'a recording id holding "/"',
      {
        type: ActionType.SAVE_HEART_RATE_RECORDING,
        recording: { type: 'task', taskId: 'h1/../../x', stats, intervals },
      },
    ],
  ])('for %s is refused and recorded, and nothing is written anywhere', async (_case, action) => {
    expect(await write(action)).toEqual([]);
    // Looks at the stored documents as well as the log, so a recording refused halfway, after one
    // of its two documents, would be noticed.
    expect(backend.documents.size).toBe(0);
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), `FirestorePersistence Action: ${action.type}`);
  });
});
