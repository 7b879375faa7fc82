import { recordError } from '#/core/Errors';
import { fileSystem } from '#/platform/files';
import { RemoteFileManager, sanitisePath } from '#/sessions/RemoteFileManager';
import type { AppStoreState } from '#/store/AppStoreState';
import { isDeepEqual } from '#/store/isDeepEqual';
import { ProgramAudioSelector } from '#/store/selectors/ProgramAudioSelector';
import type { ProgramConfig } from '@omnira/api';

async function deleteUnusedProgramFiles(state: AppStoreState): Promise<void> {
  const hypno = RemoteFileManager.hypno;
  const kept = new Set(ProgramAudioSelector.getProgramAudioPaths(state).map(hypno.localFilePath));
  const stored = await fileSystem().listFiles('library', sanitisePath(hypno.relativeDirectory));
  await Promise.all(stored.filter((path) => !kept.has(path)).map((path) => fileSystem().remove('library', path)));
}

export const CacheFileManager = {
  /** When the programme changed, deletes the programme audio the new one no longer uses; not awaited. */
  cleanupUnusedProgramFiles(state: AppStoreState, program: ProgramConfig | null | undefined): void {
    if (isDeepEqual(state.program, program)) return;
    deleteUnusedProgramFiles(state).catch((error: unknown) => recordError(error, 'cleanupUnusedProgramFiles'));
  },
};
