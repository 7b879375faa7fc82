/*
 * Tests the web file storage against a real backend for downloads and error codes, and against
 * fake fetch functions for lost connections and refused paths. beforeAll starts the backend and
 * signs in once, and the tests that need a signed-in caller share that ID token. The retry tests
 * run on a simulated clock that moves only when the storage waits, so they take no real time.
 */
import { startBackend, type RunningBackend } from '@omnira/backend';

import { createWebFileStorage } from './webFileStorage';
import { createWebHttp, type FetchFunction } from './webHttp';

const nodeFetch = (globalThis as unknown as { nodeFetch: FetchFunction }).nodeFetch;

let running: RunningBackend;
let idToken: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests take the address from
  // running.url.
  running = await startBackend({ port: 0, log: () => undefined });
  const demo = running.backend.demoAccounts.find((account) => account.edition === 'meno')!;
  // The sign-in route is called directly, since the storage needs just a function that returns a
  // token.
  const session = await createWebHttp(running.url, nodeFetch).postJson('/auth/signIn', demo);
  idToken = String(session.body.idToken);
});
afterAll(() => running.close());

describe('file storage through the web adapter', () => {
  it('downloads a stored object to the local path, reporting progress up to its whole size', async () => {
    const written = new Map<string, Uint8Array>();
    const storage = createWebFileStorage(
      createWebHttp(running.url, nodeFetch),
      async () => idToken,
      async (localPath, bytes) => {
        // Keeps the bytes by path instead of writing a file, so the test can inspect what would
        // have been saved.
        written.set(localPath, bytes);
      },
    );
    const progress: { bytesTransferred: number; totalBytes: number }[] = [];

    await storage.downloadToFile('Media/meno/clinical-guidelines.pdf', '/library/guide.pdf', (event) =>
      progress.push(event),
    );

    const bytes = written.get('/library/guide.pdf')!;
    // PDF files begin with these four characters, so this shows that the file's own content
    // arrived.
    expect(Buffer.from(bytes.slice(0, 4)).toString('latin1')).toBe('%PDF');
    // Earlier events may carry other totals, as downloadToFile starts by reporting 0 of 0. Only
    // the last one has to match the size written.
    expect(progress[progress.length - 1]).toEqual({ bytesTransferred: bytes.length, totalBytes: bytes.length });
  });

  it.each([
    ['a missing object', 'Images/none.png', async () => idToken, 'storage/object-not-found'],
    [
      'a caller who is not signed in',
      'Media/meno/clinical-guidelines.pdf',
      async () => undefined,
      'storage/unauthenticated',
    ],
  ])('gives %s its code', async (_label, path, token, code) => {
    const storage = createWebFileStorage(createWebHttp(running.url, nodeFetch), token, async () => undefined);
    await expect(storage.downloadToFile(path, '/library/x', undefined)).rejects.toMatchObject({ code });
  });

  describe('a lost connection', () => {
    // The address is handed out, then every fetch of the file fails until `failures` runs out.
    const flakyStorage = (failures: number) => {
      // Simulated milliseconds, moved by the wait function passed below, so fileFetches holds the
      // exact time of each attempt.
      let clock = 0;
      const fileFetches: number[] = [];
      const fetch: FetchFunction = async (input) => {
        if (input.endsWith('/storage/url')) {
          return {
            status: 200,
            ok: true,
            json: async () => ({ url: 'http://127.0.0.1:1/files/a' }),
            arrayBuffer: async () => new ArrayBuffer(0),
            headers: { get: () => null },
          };
        }
        fileFetches.push(clock);
        // The current attempt has already been pushed, so with failures = 3 the first three
        // fetches throw and the fourth succeeds. fetch reports a network failure as a TypeError.
        if (fileFetches.length <= failures) throw new TypeError('Failed to fetch');
        // There is no body property, so the bytes are read through arrayBuffer in one piece.
        return {
          status: 200,
          ok: true,
          json: async () => ({}),
          arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer,
          headers: { get: () => null },
        };
      };
      const storage = createWebFileStorage(
        createWebHttp('http://stand-in', fetch),
        async () => 'token',
        async () => undefined,
        async (ms) => {
          clock += ms;
        },
        () => clock,
      );
      storage.setMaxDownloadRetryTime(25_000);
      return { storage, fileFetches };
    };

    it('is tried again within the retry window and the download then completes', async () => {
      const { storage, fileFetches } = flakyStorage(3);
      await expect(storage.downloadToFile('Images/a.png', '/library/a.png')).resolves.toBeUndefined();
      // The waits double from 500: adding 500, 1000 and 2000 puts the attempts at 0, 500, 1500 and
      // 3500.
      expect(fileFetches).toEqual([0, 500, 1500, 3500]);
    });

    it('fails with "storage/unknown" once the retry window has passed', async () => {
      const { storage, fileFetches } = flakyStorage(Number.POSITIVE_INFINITY);
      await expect(storage.downloadToFile('Images/a.png', '/library/a.png')).rejects.toMatchObject({
        code: 'storage/unknown',
      });
      // The attempts fall at 0, 500, 1500, 3500, 7500, 15500 and 23500. Another wait of 8000 would
      // end at 31500, past the window, so the storage gives up at 23500.
      expect(fileFetches[fileFetches.length - 1]).toBeLessThanOrEqual(25_000);
      expect(fileFetches.length).toBeGreaterThan(3);
    });
  });

  it.each([
    '../secret',
    'Images/../../etc/passwd',
    '/Images/a.png',
    'Images\\a.png',
    'Images/a\0.png',
    'https://x/a',
    'Images/a\ud800.png',
  ])('refuses the path %j before any request', async (path) => {
    const fetch = jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>();
    const storage = createWebFileStorage(
      createWebHttp('http://stand-in', fetch),
      async () => 'token',
      async () => {
        // This error has no code, so reaching the writer would fail the match on invalid-argument
        // below.
        throw new Error('nothing may be written');
      },
    );
    await expect(storage.downloadUrl(path)).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(storage.downloadToFile(path, '/library/x')).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(fetch).not.toHaveBeenCalled();
  });
});
