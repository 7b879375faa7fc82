import { createPort } from '../createPort';

/** The two app directories downloaded files live in. */
export type FileRoot = 'library' | 'caches';

/** What is at a path: a file with its size (bytes) and times (epoch ms), or a folder. */
export type FileEntry = { type: 'file'; size: number; createdAt: number; modifiedAt: number } | { type: 'directory' };

/**
 * The device's file system, addressed by a root and a path relative to it
 * ("Images/a.png"). Folders are implied by the paths of the files under them.
 */
export interface FileSystemPort {
  /** True when a file, or a folder holding files, is at the path. */
  exists(root: FileRoot, path: string): Promise<boolean>;
  /** Moves a file or a folder with everything under it; the target is replaced. */
  move(from: { root: FileRoot; path: string }, to: { root: FileRoot; path: string }): Promise<void>;
  /** Deletes a file, or a folder with everything under it; a missing path is not a failure. */
  remove(root: FileRoot, path: string): Promise<void>;
  /** Paths (relative to the root) of every file under the folder at any depth; empty for a missing folder. */
  listFiles(root: FileRoot, folder: string): Promise<string[]>;
  /** The file or folder at the path; null when nothing is there. */
  entry(root: FileRoot, path: string): Promise<FileEntry | null>;
  /** Names of the files and folders directly inside the folder; empty for a missing folder. */
  listDirectory(root: FileRoot, folder: string): Promise<string[]>;
  /** The library directory as a local path, without a trailing slash; downloads from file storage are written under it. */
  libraryDirectory(): string;
  /** Creates the folders above the path, so a download can be written there. */
  makeParentDirectory(root: FileRoot, path: string): Promise<void>;
  /** The address by which players and images open a file at a local path under the library directory. */
  fileUri(localPath: string): string;
  /** Downloads the address into the file at the path, creating its folders and replacing an older copy. */
  download(url: string, root: FileRoot, path: string): Promise<void>;
  /** True when the address names a file kept by this file system (nothing outside its two roots). */
  ownsAddress(address: string): boolean;
  /** The text of the file at one of this file system's own addresses. */
  readText(address: string): Promise<string>;
}

export const fileSystemPort = createPort<FileSystemPort>('file system');
export const fileSystem = (): FileSystemPort => fileSystemPort.get();

/** "a/b/" and "a/b" name the same folder. */
export const trimSlashes = (path: string): string => path.replace(/^\/+|\/+$/g, '');

/** An address that climbs out of a folder ("..", also percent-encoded) names no file of ours. */
export const climbsOut = (address: string): boolean => /(^|\/)(\.|%2e){2}(\/|$)/i.test(address);

/**
 * A relative path from outside data (a file name of the backend or of a configuration) may name
 * only a place under its folder: no "..", no leading "/", no "\\", no NUL and no scheme.
 */
export function isSafeRelativePath(path: string): boolean {
  if (path.startsWith('/') || path.includes('\\') || path.includes('\0')) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return false;
  return !path.split('/').some((segment) => segment === '..' || /^(\.|%2e){2}$/i.test(segment));
}

/** Throws for a path `isSafeRelativePath` refuses, before any file is touched. */
export function checkRelativePath(path: string): string {
  if (!isSafeRelativePath(path)) throw new Error(`Refused file path "${path.replace(/\0/g, '\\0')}"`);
  return path;
}
