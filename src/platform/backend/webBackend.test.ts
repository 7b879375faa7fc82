/*
 * Runs the complete web adapter against a real backend whose database is a file in a temporary
 * folder. The tests share the running variable: those about restarts close that backend and assign
 * a new one on the same port and file, so later tests use the new one. An adapter gets its own
 * memory storage unless a test passes one, and giving the same storage to a second adapter is how
 * a page reload is simulated.
 */
import { startBackend, type RunningBackend } from '@omnira/backend';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Settings } from '#/core/Settings';

import { createMemoryKeyValueStorage } from '../testing/memoryKeyValueStorage';
import { createFunctionsModule } from './createFunctionsModule';
import { backendPort } from './index';
import type { FetchFunction } from './web/webHttp';
import { createWebBackend, type WebBackendServices } from './webBackend';

const nodeFetch = (globalThis as unknown as { nodeFetch: FetchFunction }).nodeFetch;
const signingSecret = 'test-signing-secret';
/**
 * Options common to the starts of the backend, so a restart differs only in what it overrides,
 * such as the signing secret.
 */
const quiet = { log: () => undefined, signingSecret, minimumClientVersion: '1.0.0' };

let folder: string;
let running: RunningBackend;
/**
 * Collected so that afterAll can stop them before it closes the backend.
 */
const adapters: WebBackendServices[] = [];

/**
 * The address is read when the adapter is made. Restarts therefore keep the port, or adapters made
 * earlier would no longer reach the backend.
 */
const webBackend = (storage = createMemoryKeyValueStorage()) => {
  const adapter = createWebBackend(Settings, {
    baseUrl: running.url,
    fetch: nodeFetch,
    storage,
    product: () => 'meno',
  });
  adapters.push(adapter);
  return adapter;
};

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'web-backend-test-'));
  // The database is a file because documents have to outlive the restarts below.
  running = await startBackend({ ...quiet, port: 0, dbPath: join(folder, 'backend.db') });
});
afterAll(async () => {
  adapters.forEach((adapter) => adapter.stop());
  await running.close();
  // Removed last, after the backend that uses the database file in it has closed.
  rmSync(folder, { recursive: true, force: true });
});

/**
 * A function, because running is unset until beforeAll and is replaced by restarts.
 */
const demo = () => running.backend.demoAccounts.find((account) => account.edition === 'meno')!;

describe('callable functions through the web adapter', () => {
  let web: WebBackendServices;
  beforeAll(async () => {
    web = webBackend();
    backendPort.register(() => web);
    await web.auth.signInWithEmailAndPassword(demo().email, demo().password);
  });

  it('returns the reply as data of the result', async () => {
    const callable = createFunctionsModule(() => web).httpsCallable('initializeSecondGen');
    const result = await callable({ product: 'meno', clientVersion: '1.4.0', experiments: [] });
    const data = result.data as { success: boolean; user: { email: string }; program: { coreProgram: unknown[] } };
    expect(data.success).toBe(true);
    expect(data.user.email).toBe(demo().email);
    expect(data.program.coreProgram).toHaveLength(35);
  });

  // The code is the reply's status in lower case with hyphens, so NOT_FOUND becomes not-found.
  // toMatchObject checks the listed fields and ignores others, so a row names just what matters to
  // it.
  it.each([
    ['an unknown function', 'noSuchFunctionSecondGen', {}, { code: 'not-found', message: 'NOT_FOUND' }],
    [
      'a taken address',
      'register',
      { product: 'meno', user: { email: 'demo.meno@omnira.test', password: 'whatever-1' } },
      { code: 'already-exists', details: { code: 'auth/email-already-exists' } },
    ],
    ['a missing argument', 'generateUnifiedSessionConfig', { product: 'meno' }, { code: 'invalid-argument' }],
  ])('maps %s to the code and message the phone library gives', async (_label, name, data, expected) => {
    await expect(createFunctionsModule(() => web).httpsCallable(name)(data)).rejects.toMatchObject(expected);
  });
});

describe('authentication through the web adapter', () => {
  // The addresses are functions because this table is built while the tests are collected, before
  // beforeAll has started the backend that demo reads.
  it.each([
    ['a wrong password', () => demo().email, 'not-the-password', 'auth/wrong-password'],
    ['an unknown address', () => 'nobody@example.com', 'whatever-1', 'auth/user-not-found'],
  ])('gives %s its code', async (_label, email, password, code) => {
    await expect(webBackend().auth.signInWithEmailAndPassword(email(), password)).rejects.toMatchObject({ code });
  });

  it.each([
    ['a known address', () => demo().email, undefined],
    ['an unknown address', () => 'nobody@example.com', 'auth/user-not-found'],
    ['a malformed address', () => 'not-an-address', 'auth/invalid-email'],
  ])('asks for the password-reset e-mail of %s', async (_label, email, code) => {
    const reset = webBackend().auth.sendPasswordResetEmail(email());
    // A row without a code is the one expected to succeed.
    if (code) await expect(reset).rejects.toMatchObject({ code });
    else await expect(reset).resolves.toBeUndefined();
  });

  it('restores the session after a reload and ends it on sign-out', async () => {
    // Three adapters use this storage in turn, and each finds what the one before it left, as a
    // reloaded page would.
    const storage = createMemoryKeyValueStorage();
    const first = webBackend(storage);
    const user = await first.auth.signInWithEmailAndPassword(demo().email, demo().password);

    const reloaded = webBackend(storage);
    // The listener's first call comes after the stored session has been read, so this promise also
    // waits for the restore.
    const reported = await new Promise((resolve) => reloaded.auth.onAuthStateChanged(resolve));
    // The account's creation time survives the reload too: analytics reports it for the signed-in user.
    expect(Date.parse(user.metadata.creationTime ?? '')).not.toBeNaN();
    expect(reported).toMatchObject({ uid: user.uid, email: demo().email, metadata: user.metadata });
    // The restored session can still call the backend: its refresh token gives a new ID token.
    await expect(reloaded.auth.currentUser()!.getIdToken(true)).resolves.toMatch(/\./);

    await reloaded.auth.signOut();
    // A third adapter shows that sign-out removed the stored session and did not just clear the
    // state in memory.
    const afterSignOut = webBackend(storage);
    await expect(new Promise((resolve) => afterSignOut.auth.onAuthStateChanged(resolve))).resolves.toBeNull();
  });
});

describe('remote configuration through the web adapter', () => {
  it("activates the edition's values, and keeps them for a start without the stand-in", async () => {
    const storage = createMemoryKeyValueStorage();
    const quit = () =>
      createWebBackend(Settings, { baseUrl: running.url, fetch: nodeFetch, storage, product: () => 'quit' })
        .remoteConfig;
    const first = quit();
    // Nothing has been fetched and the storage is empty, which is also why the fetch below reports
    // a change.
    expect(first.getAll()).toEqual({});

    await expect(first.fetchAndActivate()).resolves.toBe(true);
    expect(first.getValue('ExpQuitAppOpenedMessages')).toEqual({ value: 'Messages', source: 'remote' });
    // This key is not among the activated values, as the list of keys below shows, so its source
    // is static.
    expect(first.getValue('ExpTavroHomeScreenNewUser')).toEqual({ value: '', source: 'static' });
    expect(Object.keys(first.getAll())).toEqual(['ExpQuitControlScripts', 'ExpQuitAppOpenedMessages']);

    // Uses the same storage with an address the test expects nothing to answer at, so its values
    // can come only from the stored copy.
    const offline = createWebBackend(Settings, {
      baseUrl: 'http://127.0.0.1:1',
      fetch: nodeFetch,
      storage,
      product: () => 'quit',
    }).remoteConfig;
    // The failure names the network, so experiments treat it as being offline rather than as an error.
    await expect(offline.fetchAndActivate()).rejects.toThrow(/network/i);
    // The failed fetch waited for the stored copy before it sent its request, so the values are
    // loaded by now.
    expect(offline.getAll()).toEqual(first.getAll());
  });
});

describe('file storage through the web adapter', () => {
  it('gives a download address the stand-in serves', async () => {
    const written: Uint8Array[] = [];
    const web = createWebBackend(Settings, {
      baseUrl: running.url,
      fetch: nodeFetch,
      storage: createMemoryKeyValueStorage(),
      product: () => 'meno',
      // void discards the number that push returns, since the writer has to resolve with nothing.
      writeFile: async (_path, bytes) => void written.push(bytes),
    });
    adapters.push(web);
    await web.auth.signInWithEmailAndPassword(demo().email, demo().password);
    await expect(web.storage.downloadUrl('Media/meno/clinical-guidelines.pdf')).resolves.toMatch(/^http/);
    await web.storage.downloadToFile('Media/meno/clinical-guidelines.pdf', '/local/guidelines.pdf');
    expect(Buffer.from(written[0]).subarray(0, 5).toString()).toBe('%PDF-');
  });
});

describe('a write the stand-in refuses', () => {
  // The string in the second row alone is 1,048,576 one-byte characters, or 1 MiB, before its
  // field name is counted.
  it.each([
    ['a list inside a list', { l: [[1]] }, 'nested-list'],
    ['a document past its limit', { t: 'x'.repeat(1_048_576) }, 'document-too-large'],
  ])('%s rejects with the code the app reads and the limit it met', async (_label, data, reason) => {
    const web = webBackend();
    const user = await web.auth.signInWithEmailAndPassword(demo().email, demo().password);
    const coaching = web.firestore.doc('users', user.uid, 'coaching', 'meno');
    // Sent straight after sign-in, while the flush that sign-in starts is still running.
    await expect(web.firestore.setDocument(coaching, data, { merge: true })).rejects.toMatchObject({
      code: 'firestore/invalid-argument',
      details: { reason },
    });
    // A refused write has to leave the queue; otherwise it would stay pending although its promise
    // has already rejected.
    expect(await web.pendingWriteCount()).toBe(0);
  });
});

describe('documents written while the stand-in is stopped', () => {
  it('arrive in order after it restarts and the page reloads', async () => {
    const storage = createMemoryKeyValueStorage();
    const before = webBackend(storage);
    const user = await before.auth.signInWithEmailAndPassword(demo().email, demo().password);
    const db = before.firestore;
    const progress = db.doc('users', user.uid, 'progress', 'meno-1');
    const userData = db.doc('users', user.uid, 'user_data', 'meno');
    const completion = { taskId: 'h1', programDay: { phase: 'coreProgram', day: 0 }, time: 1 };

    const port = running.port;
    await running.close();

    // Order shows in the outcome: count is set to 1 and then 2, and stage is set and then deleted.
    // If the writes arrived in another order, count could end as 1 or stage could survive.
    const writes = [
      db.setDocument(userData, { stage: ['early'], triggers: ['stress'], count: 1 }, { merge: true }),
      db.setDocument(progress, { completedTasks: [completion], startTime: 1 }, { merge: true }),
      db.setDocument(userData, { count: 2 }, { merge: true }),
      db.batch().update(userData, { stage: db.deleteField() }).commit(),
    ];
    // Nothing awaits these promises, so each gets a handler in case it rejects; an unhandled
    // rejection could fail the run.
    writes.forEach((write) => write.catch(() => undefined));
    await before.flushPendingWrites();
    // The flush could not deliver anything, so the three sets and the batch with its single update
    // are still waiting.
    expect(await before.pendingWriteCount()).toBe(4);
    // Stopped before another adapter opens the same storage, so that two of them do not work on
    // one queue.
    before.stop();

    running = await startBackend({ ...quiet, port, dbPath: join(folder, 'backend.db') });
    const reloaded = webBackend(storage);
    // The start-up call goes out after the queued writes, so it sees them.
    const init = await reloaded.functions.httpsCallable('initialize')({ product: 'meno', clientVersion: '1.4.0' });
    const data = init.data as { progress: { completedTasks: unknown[] }; userData: Record<string, unknown> };
    expect(data.progress.completedTasks).toEqual([completion]);
    // toEqual compares the whole record, so a leftover stage would fail here. triggers comes from
    // the first write and has survived the later merge that changed only count.
    expect(data.userData).toEqual({
      lastClientVersion: '1.0.0',
      surveyUpdatedBy: 'app',
      surveyUpdatedAt: expect.any(Number),
      inboardingCompleted: true,
      triggers: ['stress'],
      count: 2,
    });
    expect(await reloaded.pendingWriteCount()).toBe(0);
  });

  describe('when the stand-in comes back with a new signing key, without a reload', () => {
    // Closes the backend, runs whileStopped while nothing answers, then starts it with another
    // signing key on the same port and database. The adapter still holds an ID token signed with
    // the old key and cannot tell from its expiry time that the backend will refuse it, so the
    // tests depend on the refusal leading to a new token.
    const restartWithNewKey = async (key: string, whileStopped: () => Promise<void>) => {
      const port = running.port;
      await running.close();
      await whileStopped();
      running = await startBackend({ ...quiet, signingSecret: key, port, dbPath: join(folder, 'backend.db') });
    };

    it('the queued writes go out with a new token', async () => {
      const web = webBackend();
      const user = await web.auth.signInWithEmailAndPassword(demo().email, demo().password);
      const coaching = web.firestore.doc('users', user.uid, 'coaching', 'meno');
      // Declared outside because the write is made in the callback but awaited after the restart.
      // The callback replaces this first value.
      let write: Promise<void> = Promise.resolve();
      await restartWithNewKey('a-new-signing-secret', async () => {
        write = web.firestore.setDocument(coaching, { results: [{ startedAt: 7 }] }, { merge: true });
        write.catch(() => undefined);
        // Tries to send while the backend is down, so the write has to stay queued for the flush
        // after the restart.
        await web.flushPendingWrites();
      });

      await web.flushPendingWrites();
      await expect(write).resolves.toBeUndefined();
      // Looks into the backend's own store and not through the adapter, which shows that the write
      // arrived there.
      expect(running.backend.documents.get(['users', user.uid, 'coaching', 'meno'])).toEqual({
        results: [{ startedAt: 7 }],
      });
    });

    it('a call is sent once more with a new token', async () => {
      const web = webBackend();
      await web.auth.signInWithEmailAndPassword(demo().email, demo().password);
      await restartWithNewKey('yet-another-signing-secret', async () => {
        // A function call made while the backend is down is rejected, unlike a document write,
        // which is queued.
        await expect(web.functions.httpsCallable('health')({})).rejects.toMatchObject({ code: 'unavailable' });
      });

      // The first send carries the old token and is answered with 401. The callable then forces a
      // refresh and sends again, and this success depends on that second send.
      const init = await web.functions.httpsCallable('initialize')({ product: 'meno', clientVersion: '1.4.0' });
      expect((init.data as { user: { email: string } }).user.email).toBe(demo().email);
    });
  });

  it('refuses a path segment from outside data before any request', () => {
    const db = webBackend().firestore;
    // Separators and dot segments could point to another document, and an unpaired surrogate is
    // not valid text. The last entry has both halves in the wrong order, so they form no pair
    // either. doc throws synchronously, which is why the call is wrapped in a function and nothing
    // is awaited.
    for (const segment of ['..', 'a/b', 'a\\b', 'a\0b', 'https:evil', '', '\ud800', 'a\udc00b', '\udc00\ud800']) {
      expect(() => db.doc('users', segment, 'user_data', 'meno')).toThrow('Invalid path segment');
    }
  });
});
