/*
 * Runs the reducer enhancer over fixed states and checks its side effects: which objects are
 * fetched, what ends up on disk and what is dispatched. The clock and the state together decide
 * which tasks are today's, so tests for a later day set both. The store double finishes each
 * download at once unless a test replaces it. The enhancer uses the static managers of
 * RemoteFileManager, so their records carry over from one test to the next although the disk is
 * reset.
 */
import { App } from '@omnira/api';
import type { UnknownAction } from '@reduxjs/toolkit';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { recordError } from '#/core/Errors';
import { testDoubles } from '#/platform/testing/testDoubles';
import { generatedUnifiedSessions } from '#/sessions/generatedUnifiedSessions';
import { remoteFileCacheReducer } from './remoteFileCacheReducer';
import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { registerAppStore } from '#/store/getAppStoreState';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { completion, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

// jest lifts this call above the imports, so the factory has to require the module itself instead
// of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));

// The dates below are built in local time, so the zone is fixed to give the same instants on every
// machine.
pinTimeZone('Europe/London');

const files = testDoubles.fileSystem;
/**
 * Day 0 is 6 January 2025 at 10:00, so at(1) is 7 January; days past the month's end roll over,
 * and at(50) is 25 February.
 */
const at = (day: number, hour = 10) => new Date(2025, 0, 6 + day, hour).getTime();
/**
 * Actions are collected, not run, so a dispatched thunk stays a function that can be looked at.
 */
const dispatched: unknown[] = [];
/** Object paths fetched from the cloud store, in order. */
const stored: string[] = [];

/** Runs the enhancer once over a fixed next state and lets its effects finish. */
async function runEffects(previous: AppStoreState | undefined, next: AppStoreState, action: UnknownAction) {
  const enhanced = remoteFileCacheReducer(() => next);
  // Compared by identity: the enhancer must hand on the very object the inner reducer returned.
  expect(enhanced(previous, action)).toBe(next);
  // Downloads start behind a chain of promises that nobody hands back, so the test drains
  // microtasks instead of awaiting them.
  for (let i = 0; i < 60; i += 1) await Promise.resolve();
}

/**
 * From day 1 on, the first session counts as completed on day 0. This sets the progress only; the
 * clock has to be moved separately.
 */
const onDay = (day: number) =>
  fixtureState({
    progress: { completedTasks: day > 0 ? [completion('h1', 0, at(0))] : [], paused: [], startTime: at(0) },
  });

beforeEach(() => {
  setTestEdition(App.Tavro);
  // Microtasks stay real because the enhancer queues the prefetch with queueMicrotask; faked, it
  // would not run while the tests drain promises.
  jest.useFakeTimers({ now: at(0), doNotFake: ['queueMicrotask', 'nextTick'] });
  files.reset();
  stored.length = 0;
  // Writes the temporary file and resolves at once, so the manager's move to the final name
  // follows without further help.
  testDoubles.backend.storageDownload = async (path, localPath) => {
    stored.push(path);
    files.writeLocalFile(localPath);
  };
  dispatched.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerAppStore({
    getState: () => undefined,
    dispatch: (action) => dispatched.push(action),
    subscribe: () => () => undefined,
  });
  jest.mocked(recordError).mockClear();
});
afterEach(() => jest.useRealTimers());

const downloaded = () => stored;

it('after a completion downloads today’s audio and images, whole files only', async () => {
  jest.setSystemTime(at(1));
  const program = fixtureProgram();
  // Gives a task of that day an image whose name has a blank, to tell the remote name from the
  // local one.
  program.tasks.workbook = { ...program.tasks.workbook, image: { path: 'work book.png', isDark: false } };
  const next = { ...onDay(1), program };
  await runEffects(next, next, { type: ActionType.COMPLETE_TASK });
  // The cloud store keeps the name with its blank; the library copy has an underscore.
  expect(downloaded()).toEqual(['New Hypnotherapy/day-2.mp3', 'Images/work book.png']);
  // The exact list also proves that no temporary .download file is left behind.
  expect([...files.files.keys()]).toEqual(['library:New_Hypnotherapy/day-2.mp3', 'library:Images/work_book.png']);
  expect(dispatched).toEqual([]);
});

it('prefetches today’s unified session only once the dispatch has returned', async () => {
  jest.setSystemTime(at(2));
  const next = onDay(2);
  // Called directly instead of through runEffects, which drains microtasks: the empty list right
  // after the return shows that nothing was dispatched during the reducer call.
  remoteFileCacheReducer(() => next)(next, { type: ActionType.COMPLETE_TASK });
  expect(dispatched).toEqual([]);
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  // The prefetch of the cache layer is a thunk.
  expect(dispatched).toHaveLength(1);
  expect(typeof dispatched[0]).toBe('function');
  // The audio inside the unified session is that session's own to fetch; only audio tasks are prefetched.
  expect(downloaded()).toEqual([]);
});

it('a file already on disk is not fetched again', async () => {
  // Keys are the root and the path joined by a colon. Both files are today's audio on day 0, so
  // with both present nothing is left to fetch.
  files.files.set('library:New_Hypnotherapy/introduction.mp3', 'x');
  files.files.set('library:New_Hypnotherapy/day-1.mp3', 'x');
  await runEffects(onDay(0), onDay(0), { type: ActionType.COMPLETE_TASK });
  expect(downloaded()).toEqual([]);
  // Day 0 has no unified session.
  expect(dispatched).toEqual([]);
});

it('in maintenance downloads and prefetches nothing', async () => {
  // Far beyond the last completions, which lie on day 41, so no task of the programme is due any
  // more.
  jest.setSystemTime(at(50));
  const maintenance = fixtureState({
    progress: {
      completedTasks: [completion('h42', 41, at(41)), completion('symptoms', 41, at(41))],
      paused: [],
      startTime: at(0),
    },
  });
  await runEffects(maintenance, maintenance, { type: ActionType.COMPLETE_TASK });
  expect(downloaded()).toEqual([]);
  expect(dispatched).toEqual([]);
});

it.each([
  ['an equal programme deletes nothing', fixtureProgram(), ['New_Hypnotherapy/old.mp3', 'New_Hypnotherapy/day-1.mp3']],
  ['a changed programme deletes the audio it no longer uses', undefined, ['New_Hypnotherapy/day-1.mp3']],
])('INIT_USER: %s, then requests today’s files', async (_case, previousProgram, remaining) => {
  // old.mp3 is not used by the programme, day-1.mp3 is. Since introduction.mp3 is absent, today's
  // request fetches it in both cases, which is why it is added to the expected list.
  files.files.set('library:New_Hypnotherapy/old.mp3', 'x');
  files.files.set('library:New_Hypnotherapy/day-1.mp3', 'x');
  // Lies outside the audio folder and must survive the clean-up even though the programme does not
  // use it.
  files.files.set('library:Images/keep.png', 'x');
  await runEffects(fixtureState({ program: previousProgram }), onDay(0), { type: ActionType.INIT_USER });
  const audio = [...files.files.keys()].filter((key) => key.startsWith('library:New_Hypnotherapy/'));
  expect(audio.map((key) => key.slice('library:'.length)).sort()).toEqual(
    [...remaining, 'New_Hypnotherapy/introduction.mp3'].sort(),
  );
  expect(files.files.has('library:Images/keep.png')).toBe(true);
});

it('INIT_USER with a changed programme spares the temporary file of a transfer under way', async () => {
  // day-1.mp3 gets its temporary file but its promise never resolves, so the shared manager keeps
  // it as downloading, in the tests below as well.
  testDoubles.backend.storageDownload = async (path, localPath) => {
    stored.push(path);
    files.writeLocalFile(localPath);
    if (path.includes('day-1')) await new Promise(() => undefined);
  };
  await runEffects(onDay(0), onDay(0), { type: ActionType.COMPLETE_TASK });
  expect(files.has('library', 'New_Hypnotherapy/day-1.mp3.download')).toBe(true);
  // An undefined earlier programme counts as changed, so the clean-up runs and has to leave out
  // the temporary path the manager reports.
  await runEffects(fixtureState({ program: undefined }), onDay(0), { type: ActionType.INIT_USER });
  expect(files.has('library', 'New_Hypnotherapy/day-1.mp3.download')).toBe(true);
});

it('other actions start nothing', async () => {
  await runEffects(onDay(0), onDay(0), { type: ActionType.DATE_CHANGED });
  expect(downloaded()).toEqual([]);
});

describe('when created', () => {
  it('moves programme audio from the caches directory to the library', async () => {
    files.files.set('caches:New_Hypnotherapy/day-1.mp3', 'x');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // No action is sent: creating the enhancer is enough to start the move.
    remoteFileCacheReducer(() => onDay(0));
    for (let i = 0; i < 60; i += 1) await Promise.resolve();
    expect([...files.files.keys()]).toEqual(['library:New_Hypnotherapy/day-1.mp3']);
    expect(log).toHaveBeenCalledWith('Migrating audio files from cache to library');
    log.mockRestore();
  });

  it('deletes the cached audio when the move fails', async () => {
    files.files.set('caches:New_Hypnotherapy/day-1.mp3', 'x');
    // Makes the move reject, so the fallback has to empty the caches folder; the library gets
    // nothing either.
    files.failures.move = new Error('disk full');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    remoteFileCacheReducer(() => onDay(0));
    for (let i = 0; i < 60; i += 1) await Promise.resolve();
    delete files.failures.move;
    expect([...files.files.keys()]).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      'Failed to migrate audio files from cache to library. Deleting cache audio.',
      expect.any(Error),
    );
    error.mockRestore();
  });
});

it('a failing download is recorded, never thrown', async () => {
  // day-1.mp3 still counts as downloading from the test above and is not started again, so the
  // recorded failure comes from introduction.mp3.
  testDoubles.backend.storageDownload = () => Promise.reject(new Error('no space'));
  await runEffects(onDay(0), onDay(0), { type: ActionType.COMPLETE_TASK });
  expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no space' }), 'File download failed');
});

it('the cache endpoint is the generated sessions query', () => {
  expect(generatedUnifiedSessions.reducerPath).toBe('generatedUnifiedSessionsApi');
});
