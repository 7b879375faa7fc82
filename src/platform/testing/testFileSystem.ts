import { climbsOut, trimSlashes, type FileRoot, type FileSystemPort } from '../files';

export interface TestFileSystem extends FileSystemPort {
  /** Stored files by "<root>:<path>", with the address each was downloaded from. */
  files: Map<string, string>;
  /** Addresses downloaded, in order. */
  downloads: { url: string; root: FileRoot; path: string }[];
  /** When set, the next calls of that operation fail with this error. */
  failures: Partial<Record<keyof FileSystemPort, Error>>;
  /** Texts of files by their address; the double's addresses begin with `TEST_FILE_ADDRESS_ROOT`. */
  texts: Map<string, string>;
}

export const TEST_FILE_ADDRESS_ROOT = 'file:///test-library/';

const keyOf = (root: FileRoot, path: string): string => `${root}:${trimSlashes(path)}`;

export function createTestFileSystem(): TestFileSystem {
  const files = new Map<string, string>();
  const downloads: TestFileSystem['downloads'] = [];
  const failures: TestFileSystem['failures'] = {};
  const texts = new Map<string, string>();
  const under = (root: FileRoot, path: string): string[] => {
    const key = keyOf(root, path);
    return [...files.keys()].filter((candidate) => candidate === key || candidate.startsWith(`${key}/`));
  };
  const failIfScripted = (operation: keyof FileSystemPort): void => {
    const failure = failures[operation];
    if (failure) throw failure;
  };
  const fileSystem: TestFileSystem = {
    files,
    downloads,
    failures,
    texts,
    async exists(root, path) {
      failIfScripted('exists');
      return under(root, path).length > 0;
    },
    async move(from, to) {
      failIfScripted('move');
      const sources = under(from.root, from.path);
      if (sources.length === 0) throw new Error(`There is no such file: ${from.path}`);
      await fileSystem.remove(to.root, to.path);
      const fromKey = keyOf(from.root, from.path);
      for (const source of sources) {
        files.set(`${keyOf(to.root, to.path)}${source.slice(fromKey.length)}`, files.get(source) ?? '');
        files.delete(source);
      }
    },
    async remove(root, path) {
      failIfScripted('remove');
      for (const key of under(root, path)) files.delete(key);
    },
    async listFiles(root, folder) {
      failIfScripted('listFiles');
      return under(root, folder).map((key) => key.slice(root.length + 1));
    },
    async download(url, root, path) {
      failIfScripted('download');
      downloads.push({ url, root, path });
      files.set(keyOf(root, path), url);
    },
    ownsAddress(address) {
      return address.startsWith(TEST_FILE_ADDRESS_ROOT) && !climbsOut(address);
    },
    async readText(address) {
      failIfScripted('readText');
      const text = fileSystem.ownsAddress(address) ? texts.get(address) : undefined;
      if (text === undefined) throw new Error(`There is no such file: ${address}`);
      return text;
    },
  };
  return fileSystem;
}
