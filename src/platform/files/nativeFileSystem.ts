/*
 * Carries out the file system port with `expo-file-system`, mapping the library root to the
 * document directory and the other to the cache. Relative paths pass `checkRelativePath` before a
 * file or folder is touched, and addresses to read pass `ownsAddress`. As the methods taking
 * relative paths are async, a refused path arrives as a rejection, not as a synchronous throw.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { checkRelativePath, climbsOut, trimSlashes, type FileRoot, type FileSystemPort } from './index';

const rootDirectory = (root: FileRoot): Directory => (root === 'library' ? Paths.document : Paths.cache);

const localPathOf = (uri: string): string => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');

function entryAt(root: FileRoot, path: string): File | Directory | undefined {
  // The check comes before the trimming; the other way round, `/etc/passwd` would lose its leading
  // slash and pass as `etc/passwd`.
  const relative = trimSlashes(checkRelativePath(path));
  const file = new File(rootDirectory(root), relative);
  if (file.exists) return file;
  const directory = new Directory(rootDirectory(root), relative);
  return directory.exists ? directory : undefined;
}

/**
 * The prefix carries the path from the root down: under `Saved/`, the folder `Images` is walked
 * with `Saved/Images/`, giving `Saved/Images/a.png`. Empty folders add nothing.
 */
function filesUnder(directory: Directory, prefix: string): string[] {
  return directory
    .list()
    .flatMap((entry) =>
      entry instanceof Directory ? filesUnder(entry, `${prefix}${entry.name}/`) : [`${prefix}${entry.name}`],
    );
}

function ensureParent(root: FileRoot, path: string): void {
  // `Audio/Week 1/day-1.mp3` leaves `Audio/Week 1` to create; a file directly in the root leaves
  // nothing.
  const parts = trimSlashes(path).split('/').slice(0, -1);
  if (parts.length > 0)
    new Directory(rootDirectory(root), parts.join('/')).create({ intermediates: true, idempotent: true });
}

export const nativeFileSystem: FileSystemPort = {
  async exists(root, path) {
    return entryAt(root, path) !== undefined;
  },
  async move(from, to) {
    const source = entryAt(from.root, from.path);
    if (!source) throw new Error(`There is no such file: ${from.path}`);
    // Clears the target only once the source is known to exist, so a mistyped source does not cost
    // the older copy.
    entryAt(to.root, to.path)?.delete();
    ensureParent(to.root, checkRelativePath(to.path));
    const target =
      source instanceof Directory
        ? new Directory(rootDirectory(to.root), trimSlashes(to.path))
        : new File(rootDirectory(to.root), trimSlashes(to.path));
    await source.move(target);
  },
  async remove(root, path) {
    entryAt(root, path)?.delete();
  },
  async listFiles(root, folder) {
    const directory = new Directory(rootDirectory(root), trimSlashes(checkRelativePath(folder)));
    if (!directory.exists) return [];
    return filesUnder(directory, `${trimSlashes(folder)}/`);
  },
  async entry(root, path) {
    const found = entryAt(root, path);
    if (!found) return null;
    if (found instanceof Directory) return { type: 'directory' };
    const modifiedAt = found.modificationTime ?? 0;
    // Without a creation time the modification time is used, and 0 when both are missing.
    return { type: 'file', size: found.size, createdAt: found.creationTime ?? modifiedAt, modifiedAt };
  },
  async listDirectory(root, folder) {
    const directory = new Directory(rootDirectory(root), trimSlashes(checkRelativePath(folder)));
    return directory.exists ? directory.list().map((entry) => entry.name) : [];
  },
  async makeParentDirectory(root, path) {
    ensureParent(root, checkRelativePath(path));
  },
  libraryDirectory: () => localPathOf(Paths.document.uri),
  fileUri: (localPath) => `file://${localPath}`,
  async download(url, root, path) {
    ensureParent(root, checkRelativePath(path));
    await File.downloadFileAsync(url, new File(rootDirectory(root), trimSlashes(path)), { idempotent: true });
  },
  ownsAddress(address) {
    // The root prefix alone is not enough, since `..` after it could lead outside.
    return [Paths.document.uri, Paths.cache.uri].some((root) => address.startsWith(root)) && !climbsOut(address);
  },
  async readText(address) {
    if (!nativeFileSystem.ownsAddress(address)) throw new Error(`There is no such file: ${address}`);
    return new File(address).text();
  },
};
