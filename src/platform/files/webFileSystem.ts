import { climbsOut, trimSlashes, type FileRoot, type FileSystemPort } from './index';

// Files are kept in Cache Storage under made-up addresses, one per root and path.
const CACHE_NAME = 'omnira-files';
const ORIGIN = 'https://files.omnira.invalid/';

const addressOf = (root: FileRoot, path: string): string => `${ORIGIN}${root}/${trimSlashes(path)}`;
const pathOf = (root: FileRoot, address: string): string => address.slice(`${ORIGIN}${root}/`.length);

async function keysUnder(root: FileRoot, path: string): Promise<Request[]> {
  const cache = await caches.open(CACHE_NAME);
  const file = addressOf(root, path);
  return (await cache.keys()).filter((request) => request.url === file || request.url.startsWith(`${file}/`));
}

export const webFileSystem: FileSystemPort = {
  async exists(root, path) {
    return (await keysUnder(root, path)).length > 0;
  },
  async move(from, to) {
    const cache = await caches.open(CACHE_NAME);
    const sources = await keysUnder(from.root, from.path);
    if (sources.length === 0) throw new Error(`There is no such file: ${from.path}`);
    await webFileSystem.remove(to.root, to.path);
    const fromPrefix = trimSlashes(from.path);
    for (const request of sources) {
      const response = await cache.match(request);
      const rest = pathOf(from.root, request.url).slice(fromPrefix.length);
      if (response) await cache.put(addressOf(to.root, `${trimSlashes(to.path)}${rest}`), response);
      await cache.delete(request);
    }
  },
  async remove(root, path) {
    const cache = await caches.open(CACHE_NAME);
    await Promise.all((await keysUnder(root, path)).map((request) => cache.delete(request)));
  },
  async listFiles(root, folder) {
    return (await keysUnder(root, folder)).map((request) => pathOf(root, request.url));
  },
  async download(url, root, path) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download of ${path} failed with status ${response.status}`);
    const cache = await caches.open(CACHE_NAME);
    await cache.put(addressOf(root, path), response);
  },
  ownsAddress(address) {
    return address.startsWith(ORIGIN) && !climbsOut(address);
  },
  async readText(address) {
    const response = webFileSystem.ownsAddress(address)
      ? await (await caches.open(CACHE_NAME)).match(address)
      : undefined;
    if (!response) throw new Error(`There is no such file: ${address}`);
    return response.text();
  },
};
