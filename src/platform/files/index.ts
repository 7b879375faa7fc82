import { createPort } from '../createPort';

/** The two app directories downloaded files live in. */
export type FileRoot = 'library' | 'caches';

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
