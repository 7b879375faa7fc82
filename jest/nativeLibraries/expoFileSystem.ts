// The file-system library's object interface, written from its type files: an in-memory tree under two roots.

interface Entry {
  text: string;
  createdAt: number;
  modifiedAt: number;
}

const DOCUMENT = 'file:///data/documents/';
const CACHE = 'file:///data/caches/';

/**
 * Files are keyed by address without a trailing slash and folders with one. The lookups and prefix
 * tests below depend on that difference.
 */
export const expoFileSystem = {
  files: new Map<string, Entry>(),
  directories: new Set<string>([DOCUMENT, CACHE]),
  downloads: [] as { url: string; uri: string }[],
  clock: 1_700_000_000_000,
  // The clock is left running, so timestamps keep rising from one test to the next.
  reset() {
    expoFileSystem.files.clear();
    expoFileSystem.directories = new Set([DOCUMENT, CACHE]);
    expoFileSystem.downloads = [];
  },
  /** Writes a file at an address or a local path, with its parent folders. */
  write(address: string, text: string) {
    const uri = address.startsWith('file://') ? address : `file://${address}`;
    // Each write moves the clock on one second, so no two writes share a time and sorting by date
    // is predictable. Rewriting a file changes modifiedAt but keeps its createdAt.
    const time = (expoFileSystem.clock += 1000);
    expoFileSystem.files.set(uri, {
      text,
      createdAt: expoFileSystem.files.get(uri)?.createdAt ?? time,
      modifiedAt: time,
    });
    let parent = uri.slice(0, uri.lastIndexOf('/') + 1);
    while (parent.length > 'file:///'.length) {
      expoFileSystem.directories.add(parent);
      parent = parent.slice(0, parent.slice(0, -1).lastIndexOf('/') + 1);
    }
  },
};

type Part = string | FakeFile | FakeDirectory;
const join = (parts: Part[]): string =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((joined, part) => (joined === '' ? part : `${joined.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`), '');

class FakeFile {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts).replace(/\/+$/, '');
  }
  get name() {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  get exists() {
    return expoFileSystem.files.has(this.uri);
  }
  get size() {
    // Counts the string's UTF-16 units rather than encoded bytes, and gives 0 for a file that does
    // not exist.
    return expoFileSystem.files.get(this.uri)?.text.length ?? 0;
  }
  get modificationTime() {
    return expoFileSystem.files.get(this.uri)?.modifiedAt ?? null;
  }
  get creationTime() {
    return expoFileSystem.files.get(this.uri)?.createdAt ?? null;
  }
  delete() {
    if (!expoFileSystem.files.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
  }
  async text() {
    const entry = expoFileSystem.files.get(this.uri);
    if (!entry) throw new Error(`No file at ${this.uri}`);
    return entry.text;
  }
  /**
   * A folder target keeps the file's name; a file target gives the full new address and is
   * overwritten if present. This object's uri does not change, so its exists is false after a move
   * to another address.
   */
  move(target: FakeFile | FakeDirectory) {
    const entry = expoFileSystem.files.get(this.uri);
    if (!entry) throw new Error(`No file at ${this.uri}`);
    const to = target instanceof FakeDirectory ? join([target, this.name]) : target.uri;
    expoFileSystem.files.delete(this.uri);
    expoFileSystem.write(to, entry.text);
  }
  static async downloadFileAsync(url: string, destination: FakeFile | FakeDirectory) {
    const uri =
      destination instanceof FakeDirectory ? join([destination, url.slice(url.lastIndexOf('/') + 1)]) : destination.uri;
    expoFileSystem.downloads.push({ url, uri });
    expoFileSystem.write(uri, `downloaded ${url}`);
    return new FakeFile(uri);
  }
}

class FakeDirectory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    // The trailing slash keeps prefix tests exact: 'a/' does not match anything under 'ab/'.
    this.uri = `${join(parts).replace(/\/+$/, '')}/`;
  }
  get name() {
    return this.uri.slice(0, -1).slice(this.uri.slice(0, -1).lastIndexOf('/') + 1);
  }
  get exists() {
    return expoFileSystem.directories.has(this.uri);
  }
  create() {
    // Writing a placeholder lets write register this folder and its ancestors, and the placeholder
    // is then removed. Creating an existing folder does no harm to its contents.
    expoFileSystem.write(`${this.uri}.keep`, '');
    expoFileSystem.files.delete(`${this.uri}.keep`);
  }
  /**
   * Removes the whole subtree, and does nothing when the folder is absent, whereas deleting an
   * absent file throws.
   */
  delete() {
    for (const uri of [...expoFileSystem.files.keys()]) if (uri.startsWith(this.uri)) expoFileSystem.files.delete(uri);
    for (const uri of [...expoFileSystem.directories])
      if (uri.startsWith(this.uri)) expoFileSystem.directories.delete(uri);
  }
  list(): (FakeFile | FakeDirectory)[] {
    // Keyed by child name, so a folder met through several files and again among the directories
    // is listed once.
    const children = new Map<string, FakeFile | FakeDirectory>();
    for (const uri of expoFileSystem.files.keys()) {
      const rest = uri.startsWith(this.uri) ? uri.slice(this.uri.length) : undefined;
      if (rest === undefined || rest === '') continue;
      // Only the first segment matters: 'a/b.txt' yields the folder a, while 'b.txt' yields a
      // file.
      const [head, ...more] = rest.split('/');
      children.set(head, more.length > 0 ? new FakeDirectory(this, head) : new FakeFile(this, head));
    }
    for (const uri of expoFileSystem.directories) {
      // Cuts the trailing slash, so 'x/' becomes 'x' and is a direct child, 'x/y/' becomes 'x/y'
      // and is skipped, and this folder itself becomes empty.
      const rest = uri.startsWith(this.uri) ? uri.slice(this.uri.length, -1) : '';
      if (rest !== '' && !rest.includes('/')) children.set(rest, new FakeDirectory(this, rest));
    }
    return [...children.values()];
  }
  move(target: FakeDirectory) {
    // Works on a copy because the loop adds entries to the same map. Contents land directly in the
    // target: moving a/ to b/ turns a/x.txt into b/x.txt.
    for (const [uri, entry] of [...expoFileSystem.files]) {
      if (!uri.startsWith(this.uri)) continue;
      expoFileSystem.files.delete(uri);
      expoFileSystem.write(target.uri + uri.slice(this.uri.length), entry.text);
    }
    this.delete();
    // An empty folder causes no writes, so the target has to be registered here.
    expoFileSystem.directories.add(target.uri);
  }
}

export const expoFileSystemModule = {
  File: FakeFile,
  Directory: FakeDirectory,
  Paths: {
    document: new FakeDirectory(DOCUMENT),
    cache: new FakeDirectory(CACHE),
    availableDiskSpace: 8_000_000_000,
  },
};
