// A small static server for a web export: single-page fallback and the right MIME types.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.lottie': 'application/zip',
};

/** The script a test export loads before the app: it names the stand-in the app is to talk to. */
export const STAND_IN_ADDRESSES_PATH = '/stand-in-addresses.js';

const standInAddressesScript = (standInUrl) =>
  standInUrl
    ? `globalThis.omniraStandInAddresses = ${JSON.stringify({
        backendUrl: standInUrl,
        placeSearchUrl: standInUrl,
        ipLocationUrl: standInUrl,
      })};\n`
    : '';

/**
 * Serves the export in `folder`. `standInUrl` (else the STAND_IN_URL setting) is given to a test export through
 * its addresses script; a release export never asks for it.
 */
export function serveStatic(folder, { port = 0, host = '127.0.0.1', standInUrl = process.env.STAND_IN_URL } = {}) {
  const root = resolve(folder);
  const addresses = standInAddressesScript(standInUrl);
  const server = createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    if (pathname === STAND_IN_ADDRESSES_PATH) {
      response.writeHead(200, { 'Content-Type': TYPES['.js'], 'Cache-Control': 'no-store' }).end(addresses);
      return;
    }
    let file = normalize(join(root, pathname));
    // Never serve outside the export folder.
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
