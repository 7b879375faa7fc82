import type { ProgramConfig } from '@omnira/api';

import type { AppStoreState } from '#/store/AppStoreState';
import { isDeepEqual } from '#/store/isDeepEqual';
import { ProgramAudioSelector } from '#/store/selectors/ProgramAudioSelector';

import type { CachedFileInfo, FreeSpaceRequest } from './CachedFileInfo';
import { FileUtils } from './FileUtils';
import { RemoteFileDirectory } from './RemoteFileDirectory';
import { SortOption } from './SortOption';

function inEvictionOrder(files: CachedFileInfo[], sortOption: SortOption): CachedFileInfo[] {
  // Array sort is stable, so ties keep the order of finding.
  switch (sortOption) {
    case SortOption.OLDEST_BY_MODIFIED_TIME:
      return [...files].sort((a, b) => a.modifiedAt - b.modifiedAt);
    case SortOption.FILE_SIZE:
      return [...files].sort((a, b) => b.sizeMb - a.sizeMb);
    case SortOption.NONE:
      return files;
  }
}

/** Deletes cached files, in the given order, until the free space reaches what is required. */
async function freeSpaceIfNeeded({
  paths,
  excludePaths,
  freeSpaceRequiredMb,
  sortOption,
}: FreeSpaceRequest): Promise<CachedFileInfo[]> {
  const freeMb = await FileUtils.getTotalFreeStorageMb();
  if (freeMb >= freeSpaceRequiredMb) return [];
  const shortfall = freeSpaceRequiredMb - freeMb;
  const taken: CachedFileInfo[] = [];
  let sum = 0;
  for (const file of inEvictionOrder(await FileUtils.findFiles({ paths, excludePaths }), sortOption)) {
    if (sum >= shortfall) break;
    taken.push(file);
    sum += file.sizeMb;
  }
  return FileUtils.deleteFiles({ paths: taken.map(({ path }) => path) });
}

/**
 * When the programme changed, deletes the programme audio the new one no longer uses. `keepPaths`
 * (relative to the library directory) are spared too: the temporary files of transfers under way.
 * Not awaited; a failure reaches the handler of unhandled rejections.
 */
function cleanupUnusedProgramFiles(
  state: AppStoreState,
  program: ProgramConfig | null | undefined,
  keepPaths: readonly string[] = [],
): void {
  if (isDeepEqual(state.program, program)) return;
  const directory = RemoteFileDirectory.hypno;
  const used = ProgramAudioSelector.getProgramAudioPaths(state).map((path) => `${directory}${path}`);
  void FileUtils.deleteFiles({ paths: [directory], excludePaths: [...used, ...keepPaths] });
}

export const CacheFileManager = { freeSpaceIfNeeded, cleanupUnusedProgramFiles };
