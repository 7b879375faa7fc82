import type { SortOption } from './SortOption';

/** One stored file found under the library directory. */
export type CachedFileInfo = {
  /** The name the directory listing gives; empty for a file reached through its own path. */
  name: string;
  /** Relative to the library directory, sanitised. */
  path: string;
  sizeMb: number;
  createdAt: number;
  modifiedAt: number;
};

export type FileQuery = {
  /** Relative paths of files or directories, searched in order. */
  paths: readonly string[];
  /** Relative paths in any form; an excluded directory keeps everything below it. */
  excludePaths?: readonly string[];
};

export type FreeSpaceRequest = FileQuery & {
  freeSpaceRequiredMb: number;
  sortOption: SortOption;
};
