/*
 * Stores files as responses in a single Cache Storage cache, where each address is the origin, a
 * root name and a relative path. Methods given a root and path build the address through
 * addressOf, while those given a whole address check it with ownAddress before touching the cache.
 * Folders have no entries of their own: keysUnder finds the files at or below a path, and exists,
 * move, remove and the listings work from that result. Writes go through store, which stamps the
 * time that entry later reads back, except in move, which carries the stored responses over
 * unchanged.
 */
import { checkRelativePath, climbsOut, trimSlashes, type FileRoot, type FileSystemPort } from './index';

// Files are kept in Cache Storage under made-up addresses, one per root and path.
const CACHE_NAME = 'omnira-files';
const ORIGIN = 'https://files.omnira.invalid/';
// Cache Storage keeps no file times; each stored response carries its own.
const MODIFIED_HEADER = 'x-omnira-modified';

const addressOf = (root: FileRoot, path: string): string => `${ORIGIN}${root}/${trimSlashes(checkRelativePath(path))}`;
/**
 * Expects an address under the given root, since it cuts by length without checking: the library
 * address of notes/a.txt gives "notes/a.txt".
 */
const pathOf = (root: FileRoot, address: string): string => address.slice(`${ORIGIN}${root}/`.length);

async function keysUnder(root: FileRoot, path: string): Promise<Request[]> {
  const cache = await caches.open(CACHE_NAME);
  const file = addressOf(root, path);
  // The added slash keeps siblings apart: "notes" matches notes and notes/a.txt, but not
  // notes2/a.txt.
  return (await cache.keys()).filter((request) => request.url === file || request.url.startsWith(`${file}/`));
}

/**
 * Putting to an address that already has an entry replaces it, so a write also overwrites and
 * renews the time.
 */
async function store(address: string, body: BodyInit, type: string | null): Promise<void> {
  const headers: Record<string, string> = { [MODIFIED_HEADER]: String(Date.now()) };
  if (type) headers['content-type'] = type;
  await (await caches.open(CACHE_NAME)).put(address, new Response(body, { headers }));
}

/** The library-directory address of a relative path, as a local path of this file system. */
const LIBRARY_DIRECTORY = `${ORIGIN}library`;

/**
 * The prefix tests see only the start of the address, hence the separate climbsOut check on the
 * whole of it. The bare library directory is refused too, as isUnderRoot wants a slash after the
 * root name.
 */
function ownAddress(address: string): boolean {
  return address.startsWith(ORIGIN) && !climbsOut(address) && isUnderRoot(address);
}

const isUnderRoot = (address: string): boolean =>
  (['library', 'caches'] as const).some((root) => address.startsWith(`${ORIGIN}${root}/`));

/** Saves bytes a file-storage download received at one of this file system's local paths. */
export async function writeWebLocalFile(localPath: string, bytes: Uint8Array): Promise<void> {
  if (!ownAddress(localPath)) throw new Error(`Refused file path "${localPath}"`);
  await store(localPath, new Blob([bytes as BlobPart]), null);
}

/** A page address the audio element can play for a stored file; revoke it when done. */
export async function webObjectUrl(localPath: string): Promise<string> {
  // A refused address never reaches the cache and ends in the same error as a missing file.
  const response = ownAddress(localPath) ? await (await caches.open(CACHE_NAME)).match(localPath) : undefined;
  if (!response) throw new Error(`There is no such file: ${localPath}`);
  return URL.createObjectURL(await response.blob());
}

export const webFileSystem: FileSystemPort = {
  async exists(root, path) {
    return (await keysUnder(root, path)).length > 0;
  },
  async move(from, to) {
    const cache = await caches.open(CACHE_NAME);
    // The sources are listed and checked before the destination is cleared, so moving a missing
    // file throws and leaves the destination as it was.
    const sources = await keysUnder(from.root, from.path);
    if (sources.length === 0) throw new Error(`There is no such file: ${from.path}`);
    // Clears whatever is at or below the destination, so files of an old folder don't mix with the
    // moved ones.
    await webFileSystem.remove(to.root, to.path);
    const fromPrefix = trimSlashes(from.path);
    for (const request of sources) {
      const response = await cache.match(request);
      // The part below the moved path: moving "a" to "b" turns a/x/y.txt into "/x/y.txt" and then
      // b/x/y.txt. For a single file it is empty.
      const rest = pathOf(from.root, request.url).slice(fromPrefix.length);
      // Putting the stored response itself keeps its modified header, so a move doesn't change the
      // file's time. The old entry goes only after the copy is written.
      if (response) await cache.put(addressOf(to.root, `${trimSlashes(to.path)}${rest}`), response);
      await cache.delete(request);
    }
  },
  async remove(root, path) {
    const cache = await caches.open(CACHE_NAME);
    // With no matching keys nothing is deleted and the call still succeeds; move relies on this
    // for a new destination.
    await Promise.all((await keysUnder(root, path)).map((request) => cache.delete(request)));
  },
  async listFiles(root, folder) {
    // Returns files at every depth, with paths relative to the root rather than to the folder.
    return (await keysUnder(root, folder)).map((request) => pathOf(root, request.url));
  },
  async entry(root, path) {
    const address = addressOf(root, path);
    const keys = await keysUnder(root, path);
    const exact = keys.find((request) => request.url === address);
    // An exact match makes the path a file; keys that only lie below it make it a directory, and
    // no keys give null.
    if (exact) {
      const response = await (await caches.open(CACHE_NAME)).match(exact);
      // A response without the header counts as modified at 0. The one stored time serves as
      // creation time too.
      const modifiedAt = Number(response?.headers.get(MODIFIED_HEADER) ?? 0);
      const size = response ? (await response.blob()).size : 0;
      return { type: 'file', size, createdAt: modifiedAt, modifiedAt };
    }
    return keys.length > 0 ? { type: 'directory' } : null;
  },
  async listDirectory(root, folder) {
    const prefix = `${addressOf(root, folder)}/`;
    // Keeps the first segment below the folder, once each: notes/a.txt, notes/old/b.txt and
    // notes/old/c.txt list as "a.txt" and "old". The filter drops an entry stored at the folder's
    // own address.
    const names = (await keysUnder(root, folder))
      .filter((request) => request.url.startsWith(prefix))
      .map((request) => request.url.slice(prefix.length).split('/')[0]);
    return [...new Set(names)];
  },
  async makeParentDirectory() {
    // Folders are implied by the addresses of the files under them.
  },
  libraryDirectory: () => LIBRARY_DIRECTORY,
  fileUri: (localPath) => localPath,
  async download(url, root, path) {
    const response = await fetch(url);
    // fetch resolves on HTTP error statuses too, so without this check an error page would be
    // stored as the file.
    if (!response.ok) throw new Error(`Download of ${path} failed with status ${response.status}`);
    await store(addressOf(root, path), await response.blob(), response.headers.get('content-type'));
  },
  ownsAddress: ownAddress,
  async readText(address) {
    const response = ownAddress(address) ? await (await caches.open(CACHE_NAME)).match(address) : undefined;
    if (!response) throw new Error(`There is no such file: ${address}`);
    return response.text();
  },
};
