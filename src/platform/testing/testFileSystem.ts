/*
 * Simulates the file system with a map of file keys. Folders are not stored: a folder exists while
 * some key lies below it, which `under` works out for the lookups, moves, removals and listings.
 * `files` and `facts` share their keys, and `addFile`, `move` and `remove` keep the two in step.
 * `texts` stands apart, keyed by file address, so a test that wants `readText` to succeed has to
 * fill it separately.
 */
import {
  checkRelativePath,
  climbsOut,
  trimSlashes,
  type FileEntry,
  type FileRoot,
  type FileSystemPort,
} from '../files';

export interface TestFileFacts {
  size: number;
  createdAt: number;
  modifiedAt: number;
}

export interface TestFileSystem extends FileSystemPort {
  /** Stored files by "<root>:<path>", with the address each was downloaded from. */
  files: Map<string, string>;
  /** Sizes (bytes) and times of stored files by the same keys; a file without an entry counts 0 for each. */
  facts: Map<string, TestFileFacts>;
  /** Addresses downloaded, in order. */
  downloads: { url: string; root: FileRoot; path: string }[];
  /** When set, the next calls of that operation fail with this error. */
  failures: Partial<Record<keyof FileSystemPort, Error>>;
  /** Texts of files by their address; the double's addresses begin with `TEST_FILE_ADDRESS_ROOT`. */
  texts: Map<string, string>;
  /** Stores a file at a relative path with its facts. */
  addFile(root: FileRoot, path: string, facts?: Partial<TestFileFacts>): void;
  /** Stores a file at a local path under `TEST_LIBRARY_DIRECTORY`, as a file-storage download writes it. */
  writeLocalFile(localPath: string, facts?: Partial<TestFileFacts>): void;
  /** True when a file is stored at the relative path. */
  has(root: FileRoot, path: string): boolean;
  reset(): void;
}

export const TEST_LIBRARY_DIRECTORY = '/test-library';
export const TEST_FILE_ADDRESS_ROOT = `file://${TEST_LIBRARY_DIRECTORY}/`;

/**
 * Joins root and checked path into one key: `library` and `audio/one.mp3` give
 * `library:audio/one.mp3`. Outer slashes are trimmed so that spellings of a folder with and
 * without them share a key.
 */
const keyOf = (root: FileRoot, path: string): string => `${root}:${trimSlashes(checkRelativePath(path))}`;

export function createTestFileSystem(): TestFileSystem {
  const files = new Map<string, string>();
  const facts = new Map<string, TestFileFacts>();
  const downloads: TestFileSystem['downloads'] = [];
  const failures: TestFileSystem['failures'] = {};
  const texts = new Map<string, string>();
  // Finds the file at the path or the files below it. The added slash keeps siblings out: `audio`
  // matches `library:audio/one.mp3` but not `library:audio2/one.mp3`.
  const under = (root: FileRoot, path: string): string[] => {
    const key = keyOf(root, path);
    return [...files.keys()].filter((candidate) => candidate === key || candidate.startsWith(`${key}/`));
  };
  const failIfScripted = (operation: keyof FileSystemPort): void => {
    // The entry stays, so the operation goes on failing until the test deletes it or calls
    // `reset`.
    const failure = failures[operation];
    if (failure) throw failure;
  };
  const fileSystem: TestFileSystem = {
    files,
    facts,
    downloads,
    failures,
    texts,
    addFile(root, path, given = {}) {
      files.set(keyOf(root, path), '');
      // Given facts replace the zeros one by one: `{ size: 10 }` leaves both times at 0.
      facts.set(keyOf(root, path), { size: 0, createdAt: 0, modifiedAt: 0, ...given });
    },
    writeLocalFile(localPath, given) {
      // Turns a local path into a library path: `/test-library/audio/one.mp3` is stored as
      // `audio/one.mp3`, and a path outside the directory is refused.
      const prefix = `${TEST_LIBRARY_DIRECTORY}/`;
      if (!localPath.startsWith(prefix)) throw new Error(`Refused file path "${localPath}"`);
      fileSystem.addFile('library', localPath.slice(prefix.length), given);
    },
    has: (root, path) => files.has(keyOf(root, path)),
    reset() {
      // The collections are emptied, not replaced, because the returned record and the functions
      // here share the same objects.
      files.clear();
      facts.clear();
      downloads.length = 0;
      texts.clear();
      for (const key of Object.keys(failures)) delete failures[key as keyof FileSystemPort];
    },
    async exists(root, path) {
      failIfScripted('exists');
      return under(root, path).length > 0;
    },
    async move(from, to) {
      failIfScripted('move');
      // Looked up before the target is cleared, so a missing source throws while the target is
      // still intact.
      const sources = under(from.root, from.path);
      if (sources.length === 0) throw new Error(`There is no such file: ${from.path}`);
      // Clears a file or folder at the target, so its old contents do not mix with what moves in.
      // A failure scripted for `remove` therefore fails a move too.
      await fileSystem.remove(to.root, to.path);
      const fromKey = keyOf(from.root, from.path);
      for (const source of sources) {
        // Keeps the part below the moved path: moving `a` to `b` turns `library:a/x/one.mp3` into
        // `library:b/x/one.mp3`. For a single file that part is empty.
        const target = `${keyOf(to.root, to.path)}${source.slice(fromKey.length)}`;
        files.set(target, files.get(source) ?? '');
        const sourceFacts = facts.get(source);
        if (sourceFacts) facts.set(target, sourceFacts);
        files.delete(source);
        facts.delete(source);
      }
    },
    async remove(root, path) {
      failIfScripted('remove');
      for (const key of under(root, path)) {
        files.delete(key);
        facts.delete(key);
      }
    },
    async listFiles(root, folder) {
      failIfScripted('listFiles');
      // Cuts off the root and its colon, so the results are relative to the root, not to the
      // folder: listing `audio` gives `audio/one.mp3`.
      return under(root, folder).map((key) => key.slice(root.length + 1));
    },
    async entry(root, path): Promise<FileEntry | null> {
      failIfScripted('entry');
      const key = keyOf(root, path);
      // A stored file is looked for first; a path counts as a directory only when no file has that
      // exact key and some file lies below it.
      if (files.has(key)) return { type: 'file', ...(facts.get(key) ?? { size: 0, createdAt: 0, modifiedAt: 0 }) };
      return under(root, path).length > 0 ? { type: 'directory' } : null;
    },
    async listDirectory(root, folder) {
      failIfScripted('listDirectory');
      // Ending in a slash, the prefix leaves out a key equal to the folder itself, so listing the
      // path of a file gives no names.
      const prefix = `${keyOf(root, folder)}/`;
      const names = under(root, folder)
        .filter((key) => key.startsWith(prefix))
        .map((key) => key.slice(prefix.length).split('/')[0]);
      // Files in one subfolder share their first segment, and the set keeps it once: `a/1` and
      // `a/2` both give `a`.
      return [...new Set(names)];
    },
    async makeParentDirectory(root, path) {
      // There is no folder to create, since folders follow from the keys, but the path still goes
      // through the check.
      checkRelativePath(path);
    },
    libraryDirectory: () => TEST_LIBRARY_DIRECTORY,
    fileUri: (localPath) => `file://${localPath}`,
    async download(url, root, path) {
      failIfScripted('download');
      // Noted after the scripted failure, so a download that fails is not listed.
      downloads.push({ url, root, path });
      files.set(keyOf(root, path), url);
    },
    ownsAddress(address) {
      return address.startsWith(TEST_FILE_ADDRESS_ROOT) && !climbsOut(address);
    },
    async readText(address) {
      failIfScripted('readText');
      // An address outside the library counts as missing even when `texts` has it. The test is for
      // undefined, so an empty text is returned as it is.
      const text = fileSystem.ownsAddress(address) ? texts.get(address) : undefined;
      if (text === undefined) throw new Error(`There is no such file: ${address}`);
      return text;
    },
  };
  return fileSystem;
}
