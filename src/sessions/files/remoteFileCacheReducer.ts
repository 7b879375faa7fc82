/*
 * Wraps the app's reducer so that certain actions also bring the files on disk up to date, while
 * the state passes through untouched. When the wrapper is created it moves old audio into the
 * library directory. After that, loading a user cleans up unused programme files and requests
 * today's, and completing a task only requests them. The work is started and not awaited, and its
 * failures are recorded, so a dispatch neither waits for it nor fails because of it.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { recordError } from '#/core/Errors';
import { fileSystem } from '#/platform/files';
import { fetchUnifiedSessionConfig } from '#/sessions/fetchUnifiedSessionConfig';
import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { dailyTasks } from '#/store/selectors/coreTasks';
import { ProgramSelector } from '#/store/selectors/ProgramSelector';
import { isAudioTask } from '#/store/selectors/taskTypeFunctions';

import { CacheFileManager } from './CacheFileManager';
import { RemoteFileManager } from './RemoteFileManager';

const LEGACY_AUDIO_FOLDER = 'New_Hypnotherapy/';

/** Older builds kept programme audio in the caches directory, which the system may empty. */
async function migrateCachedAudio(): Promise<void> {
  const files = fileSystem();
  const source = { root: 'caches' as const, path: LEGACY_AUDIO_FOLDER };
  try {
    if (!(await files.exists(source.root, source.path))) return;
    console.log('Migrating audio files from cache to library');
    await files.move(source, { root: 'library', path: LEGACY_AUDIO_FOLDER });
  } catch (error) {
    console.error('Failed to migrate audio files from cache to library. Deleting cache audio.', error);
    // Outside the try, so a failing removal rejects and is recorded by the caller.
    await files.remove(source.root, source.path);
  }
}

/** Requests today's audio and images, and prefetches today's unified session once the dispatch is over. */
function downloadTodaysFiles(state: AppStoreState): void {
  // Worked out now, from the state just produced; the microtask below uses this list even if the
  // state has moved on.
  const tasks = dailyTasks(state);
  // Redux forbids dispatching while a reducer runs, and the prefetch dispatches, so it has to wait
  // until the dispatch has returned.
  queueMicrotask(() => {
    fetchUnifiedSessionConfig(tasks).catch((error: unknown) => recordError(error, 'fetchUnifiedSessionConfig'));
  });
  const audio = tasks
    .filter(({ task }) => isAudioTask(task))
    .flatMap(({ taskId }) => ProgramSelector.taskAudio(state, taskId).map(({ path }) => path));
  const images = tasks.flatMap(({ task }) => (task.image?.path !== undefined ? [task.image.path] : []));
  // No callbacks are passed and the stop function is dropped: the poll ends by itself once the
  // files are complete or failed, and at once for an empty list.
  RemoteFileManager.hypno.download({ files: audio });
  RemoteFileManager.images.download({ files: images });
}

function startEffects(previous: AppStoreState | undefined, next: AppStoreState, action: UnknownAction): void {
  if (action.type === ActionType.INIT_USER) {
    // Runs before the new requests. The temporary files of running transfers are passed along so
    // that the clean-up does not delete them midway.
    CacheFileManager.cleanupUnusedProgramFiles(next, previous?.program, RemoteFileManager.hypno.downloadingTempPaths());
    downloadTodaysFiles(next);
  } else if (action.type === ActionType.COMPLETE_TASK) {
    downloadTodaysFiles(next);
  }
}

/** Keeps the device's file cache ready for today; never changes the state. */
export function remoteFileCacheReducer(
  reducer: Reducer<AppStoreState, UnknownAction>,
): Reducer<AppStoreState, UnknownAction> {
  migrateCachedAudio().catch((error: unknown) => recordError(error, 'migrateCachedAudio'));
  return (state, action) => {
    // Outside the try, so an error of the wrapped reducer still reaches the caller; only errors of
    // the side effects are caught.
    const next = reducer(state, action);
    try {
      startEffects(state, next, action);
    } catch (error) {
      recordError(error, `remoteFileCacheReducer Action: ${action.type}`);
    }
    return next;
  };
}
