import { Errors } from '#/core/Errors';
import { device } from '#/platform/device';
import { fileSystem } from '#/platform/files';

import type { CachedFileInfo, FileQuery } from './CachedFileInfo';

const BYTES_PER_MB = 1048576;

/** Blanks become "_" and trailing slashes go, as stored files are named. */
const sanitisePath = (path: string): string => path.replace(/ /g, '_').replace(/\/+$/, '');

/** The library directory is kept as the platform gives it; only the part below it is ours to rename. */
const localFilePath = (relativePath: string): string =>
  `${fileSystem().libraryDirectory()}/${sanitisePath(relativePath)}`;

const bytesToMb = (bytes: number): number => bytes / BYTES_PER_MB;

async function getTotalFreeStorageMb(): Promise<number> {
  return bytesToMb(await device().freeDiskStorage());
}

const isMissing = (error: unknown): boolean => Errors.includesSubstring(error, 'there is no such file');

async function collect(relativePath: string, name: string, excluded: ReadonlySet<string>): Promise<CachedFileInfo[]> {
  if (excluded.has(relativePath)) return [];
  const entry = await fileSystem().entry('library', relativePath);
  if (!entry) return [];
  if (entry.type === 'file') {
    const { size, createdAt, modifiedAt } = entry;
    return [{ name, path: relativePath, sizeMb: bytesToMb(size), createdAt, modifiedAt }];
  }
  const found: CachedFileInfo[] = [];
  for (const child of await fileSystem().listDirectory('library', relativePath)) {
    found.push(...(await collect(sanitisePath(`${relativePath}/${child}`), child, excluded)));
  }
  return found;
}

async function findFiles({ paths, excludePaths = [] }: FileQuery): Promise<CachedFileInfo[]> {
  const excluded = new Set(excludePaths.map(sanitisePath));
  const found: CachedFileInfo[] = [];
  for (const path of paths) {
    try {
      found.push(...(await collect(sanitisePath(path), '', excluded)));
    } catch (error) {
      // A path that is not there yields nothing, also what it had yielded before it went.
      if (!isMissing(error)) throw error;
    }
  }
  return found;
}

/** Deletes the files the query finds (never directories) and returns them. */
async function deleteFiles(query: FileQuery): Promise<CachedFileInfo[]> {
  const found = await findFiles(query);
  await Promise.all(found.map(({ path }) => fileSystem().remove('library', path)));
  return found;
}

export const FileUtils = {
  sanitisePath,
  localFilePath,
  bytesToMb,
  getTotalFreeStorageMb,
  findFiles,
  deleteFiles,
};
