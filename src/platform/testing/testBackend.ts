/*
 * Runs the backend services in memory: callable functions, sign-in, downloads, remote config and
 * documents. Tests script outcomes through fields of the returned record and read back from it
 * what was called or written. The signed-in user lives in a closure variable that `signIn`
 * changes, and the auth methods go through `signIn` too, so listeners are told in either case.
 * Document writes, single or batched, meet in `commit`, which tries them on a copy of the table
 * before the table itself changes.
 */
import { WRITES_PER_BATCH } from '@omnira/api';
import { SimpleEventEmitter } from '@omnira/utils';

import type { AuthUser, BackendServices, DocumentData, WriteBatch } from '../backend';
import { activatedValueReaders } from '../backend/RemoteConfigService';
import { BackendError } from '../backend/BackendError';
import { checkObjectPath } from '../backend/checkPathSegment';
import { collectionReference, documentReference } from '../backend/documentReferences';
import type { DocumentWrite } from '../backend/DocumentWrite';
import { FIELD_DELETION } from '../backend/fieldDeletion';
import { applyDocumentWrite } from './applyDocumentWrite';
import { createTestCrashReporter, type TestCrashReporter } from './testCrashReporter';
import { createTestMessaging, type TestMessaging } from './testMessaging';
import { createTestPlatformAnalytics, type TestPlatformAnalytics } from './testPlatformAnalytics';

/** A signed-in user as a test gives it; the profile fields default to none. */
export interface TestAuthUser {
  uid: string;
  email: string | null;
  displayName?: string | null;
  phoneNumber?: string | null;
  creationTime?: string;
}

export interface TestBackend extends BackendServices {
  crashlytics: TestCrashReporter;
  firebaseAnalytics: TestPlatformAnalytics;
  messaging: TestMessaging;
  /** Calls made to callable functions, in order. */
  functionCalls: { name: string; data: unknown }[];
  /** Scripted replies by function name; a function returning a rejected promise fails the call. */
  functionReplies: Map<string, (data: unknown) => Promise<unknown>>;
  /** Changes the signed-in user and reports it to listeners. */
  signIn(user: TestAuthUser | null): void;
  /** Accounts that `signInWithEmailAndPassword` accepts, by e-mail. */
  accounts: Map<string, { uid: string; password: string }>;
  /** Stored documents by path; every write lands here in order. */
  documents: Map<string, DocumentData>;
  /** Writes in the order they were applied (a batch counts as one entry). */
  documentWrites: DocumentWrite[][];
  /** When set, document writes and reads fail with this error. */
  documentFailure: Error | null;
  /** Values `getAll` and `getValue` give after `fetchAndActivate`. */
  remoteConfigValues: Record<string, string>;
  /** Scripted outcome of `fetchAndActivate`. */
  remoteConfigFetch: () => Promise<boolean>;
  /** Scripted outcome of a download: resolve, or reject with a `BackendError`. */
  storageDownload: (
    path: string,
    localPath: string,
    onProgress?: (p: { bytesTransferred: number; totalBytes: number }) => void,
  ) => Promise<void>;
  passwordResetEmails: string[];
}

export function createTestBackend(): TestBackend {
  let user: AuthUser | null = null;
  const authChanges = new SimpleEventEmitter<[AuthUser | null]>();
  const toUser = (next: TestAuthUser | null): AuthUser | null =>
    next
      ? {
          uid: next.uid,
          email: next.email,
          displayName: next.displayName ?? null,
          phoneNumber: next.phoneNumber ?? null,
          metadata: { creationTime: next.creationTime },
          // Built from the uid, so a test can foretell it: uid `u1` gives `test-token-u1`.
          getIdToken: () => Promise.resolve(`test-token-${next.uid}`),
        }
      : null;
  // What the remote-config readers see. Editing `remoteConfigValues` does not show here until
  // `fetchAndActivate` copies the values over.
  let activated: Record<string, string> = {};

  const backend: TestBackend = {
    functionCalls: [],
    functionReplies: new Map(),
    accounts: new Map(),
    documents: new Map(),
    documentWrites: [],
    documentFailure: null,
    remoteConfigValues: {},
    remoteConfigFetch: () => Promise.resolve(true),
    storageDownload: () => Promise.resolve(),
    passwordResetEmails: [],
    signIn(next) {
      // Set before the dispatch, so a listener that asks `currentUser` gets the new user.
      user = toUser(next);
      authChanges.dispatch(user);
    },
    app: { options: { projectId: 'omnira-dev', apiKey: 'test-api-key' } },
    functions: {
      httpsCallable: (name) => async (data) => {
        // Recorded before the reply is looked up, so a call that fails is listed as well.
        backend.functionCalls.push({ name, data });
        const reply = backend.functionReplies.get(name);
        // A function without a scripted reply fails as not found, so a test has to script each
        // function it expects to succeed.
        if (!reply) throw new BackendError('not-found', 'NOT_FOUND');
        return { data: await reply(data) };
      },
    },
    auth: {
      currentUser: () => user,
      onAuthStateChanged(listener) {
        // A new listener is told the current user at once, null included, and hears of later
        // changes through the emitter.
        listener(user);
        authChanges.addListener(listener);
        return () => authChanges.removeListener(listener);
      },
      async signInWithEmailAndPassword(email, password) {
        // The lookup trims and lower-cases the address, so `accounts` needs lower-case keys. The
        // signed-in user keeps the address as it was typed.
        const account = backend.accounts.get(email.trim().toLowerCase());
        if (!account)
          throw new BackendError('auth/user-not-found', 'There is no user record corresponding to this identifier.');
        if (account.password !== password) throw new BackendError('auth/wrong-password', 'The password is invalid.');
        backend.signIn({ uid: account.uid, email });
        // `signIn` has just put a user in the closure variable; the compiler cannot see that,
        // hence the cast.
        return user as AuthUser;
      },
      async signOut() {
        backend.signIn(null);
      },
      async sendPasswordResetEmail(email) {
        backend.passwordResetEmails.push(email);
      },
    },
    crashlytics: createTestCrashReporter(),
    storage: {
      downloadUrl: async (path) => `test://storage/${checkObjectPath(path)}`,
      // `backend.storageDownload` is read at the time of the call, so a test can replace it after
      // the backend is made.
      downloadToFile: (path, localPath, onProgress) =>
        backend.storageDownload(checkObjectPath(path), localPath, onProgress),
      setMaxDownloadRetryTime: () => undefined,
    },
    firebaseAnalytics: createTestPlatformAnalytics(),
    remoteConfig: {
      async fetchAndActivate() {
        // A rejected fetch ends the method here and the earlier values stay active. A fetch that
        // resolves activates the values whether it gives true or false.
        const result = await backend.remoteConfigFetch();
        activated = { ...backend.remoteConfigValues };
        return result;
      },
      ...activatedValueReaders(() => activated),
    },
    messaging: createTestMessaging(),
    firestore: {
      doc: (...segments) => documentReference(segments),
      collection: (...segments) => collectionReference(segments),
      async setDocument(ref, data, options) {
        // A single set is committed as a batch of one, so it meets the same checks and appears in
        // `documentWrites` as an array with one write.
        commit([{ type: 'set', path: ref.path, data, merge: options?.merge === true }]);
      },
      async getDocument(ref) {
        if (backend.documentFailure) throw backend.documentFailure;
        // A document that is not stored gives undefined `data`, not an error.
        return { ref, id: ref.id, data: backend.documents.get(ref.path) };
      },
      async getDocuments(ref) {
        if (backend.documentFailure) throw backend.documentFailure;
        // With the slash, and the filter on further slashes, only direct children match: for
        // `users`, `users/a` is listed, while `users2/a` and `users/a/notes/b` are not.
        const prefix = `${ref.path}/`;
        return [...backend.documents.entries()]
          .filter(([path]) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
          .map(([path, data]) => {
            const item = ref.doc(path.slice(prefix.length));
            return { ref: item, id: item.id, data };
          });
      },
      batch() {
        // Writes are only collected here. The table stays as it is, and neither the size of the
        // batch nor the presence of a document is checked until `commit`.
        const writes: DocumentWrite[] = [];
        const batch: WriteBatch = {
          set(ref, data, options) {
            writes.push({ type: 'set', path: ref.path, data, merge: options?.merge === true });
            return batch;
          },
          update(ref, data) {
            writes.push({ type: 'update', path: ref.path, data });
            return batch;
          },
          delete(ref) {
            writes.push({ type: 'delete', path: ref.path });
            return batch;
          },
          // The inner `commit` is the function declared below, not this method; the async wrapper
          // turns what it throws into a rejection.
          commit: async () => commit(writes),
        };
        return batch;
      },
      deleteField: () => FIELD_DELETION,
    },
  };

  // A function declaration is hoisted, so the methods above can call it. The scripted failure and
  // the size limit are checked before any write is applied; a batch of exactly `WRITES_PER_BATCH`
  // passes.
  function commit(writes: DocumentWrite[]): void {
    if (backend.documentFailure) throw backend.documentFailure;
    if (writes.length > WRITES_PER_BATCH) {
      throw new BackendError('firestore/invalid-argument', `A batch may hold at most ${WRITES_PER_BATCH} writes.`);
    }
    // All or none, as the database applies a batch.
    const next = new Map(backend.documents);
    // Writes see the ones before them in the batch, so an update may follow the set that creates
    // its document. An update of a missing document throws here, while the real table is still
    // untouched.
    for (const write of writes) applyDocumentWrite(next, write);
    // The map is refilled, not replaced, so references to `documents` that a test holds stay
    // current.
    backend.documents.clear();
    next.forEach((value, key) => backend.documents.set(key, value));
    // Reached only when the whole batch was applied, so failed batches are not listed.
    backend.documentWrites.push(writes);
  }

  return backend;
}
