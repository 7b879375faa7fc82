// A small in-memory stand-in for the backend SDK's modular functions, written from their type files: enough for the
// phone adapters to sign in, call functions, read and write documents, read remote values and download files.
// Each package's mock is one of the records below; `firebase` is what a test scripts and reads back.

interface FakeUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  phoneNumber: string | null;
  metadata: { creationTime?: string };
}
type Data = Record<string, unknown>;
interface DocRef {
  kind: 'doc';
  path: string;
}
interface CollectionRef {
  kind: 'collection';
  path: string;
}
type Write =
  | { op: 'set'; path: string; data: Data; merge: boolean }
  | { op: 'update'; path: string; data: Data }
  | { op: 'delete'; path: string };

/**
 * A unique symbol, compared by identity, so no ordinary field value can be taken for a deletion.
 */
const DELETE_FIELD = Symbol('deleteField');

class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const firebase = {
  options: { projectId: 'omnira-phone', apiKey: 'phone-api-key' },
  accounts: new Map<string, { uid: string; password: string }>(),
  currentUser: null as FakeUser | null,
  authListeners: new Set<(user: FakeUser | null) => void>(),
  signIns: [] as string[],
  /** Callable functions by name; a name without a reply fails as the service does. */
  functionReplies: new Map<string, (data: unknown) => unknown>(),
  functionCalls: [] as { name: string; data: unknown }[],
  documents: new Map<string, Data>(),
  writes: [] as Write[],
  reads: [] as string[],
  remoteValues: {} as Record<string, string>,
  remoteFetches: 0,
  /** Where a download lands: the test joins it to the file system's fake. */
  writeLocalFile: (_localPath: string, _text: string): void => undefined,
  /** Every stored file exists but these. */
  missingFiles: new Set<string>(),
  downloads: [] as { path: string; localPath: string }[],
  analyticsEvents: [] as { name: string; params?: Data }[],
  userProperties: new Map<string, string | null>(),
  crashLogs: [] as string[],
  crashErrors: [] as Error[],
  crashUserIds: [] as string[],
  messagingToken: 'phone-messaging-token',

  // Leaves options, writeLocalFile and messagingToken as they are, so a test that changes one of
  // those must restore it. Auth listeners are dropped without being told of the sign-out.
  reset() {
    firebase.accounts.clear();
    firebase.currentUser = null;
    firebase.authListeners.clear();
    firebase.signIns = [];
    firebase.functionReplies.clear();
    firebase.functionCalls = [];
    firebase.documents.clear();
    firebase.writes = [];
    firebase.reads = [];
    firebase.remoteValues = {};
    firebase.remoteFetches = 0;
    firebase.missingFiles.clear();
    firebase.downloads = [];
    firebase.analyticsEvents = [];
    firebase.userProperties.clear();
    firebase.crashLogs = [];
    firebase.crashErrors = [];
    firebase.crashUserIds = [];
  },
  // Sets currentUser first, so a listener that reads it sees the new user. The loop runs over a
  // copy, so listeners added during the round wait for the next change.
  setUser(user: FakeUser | null) {
    firebase.currentUser = user;
    for (const listener of [...firebase.authListeners]) listener(user);
  },
};

/**
 * Merges into a new object and leaves the target untouched, so data handed out by earlier reads
 * does not change. With target {a: {x: 1, y: 2}} and data {a: {y: 3}} the result is {a: {x: 1, y:
 * 3}}; a deletion marker for y would leave {a: {x: 1}}.
 */
function applyFields(target: Data, data: Data): Data {
  const out: Data = { ...target };
  for (const [key, value] of Object.entries(data)) {
    if (value === DELETE_FIELD) delete out[key];
    else if (isRecord(value) && isRecord(out[key])) out[key] = applyFields(out[key] as Data, value);
    else out[key] = value;
  }
  return out;
}
/**
 * Accepts plain objects only. Arrays, dates and class instances count as single values and are
 * replaced whole instead of being merged.
 */
const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * The one place where documents change; single writes and batches both come through it, so the
 * writes log matches the order of application. A set without merge starts from an empty document.
 * An update takes the same route as a merging set: nested objects merge and an absent document is
 * created.
 */
function applyWrite(write: Write): void {
  firebase.writes.push(write);
  if (write.op === 'delete') firebase.documents.delete(write.path);
  else if (write.op === 'set' && !write.merge) firebase.documents.set(write.path, applyFields({}, write.data));
  else firebase.documents.set(write.path, applyFields(firebase.documents.get(write.path) ?? {}, write.data));
}

/**
 * Shares the options object with firebase, so a test should change its fields rather than assign a
 * new object, which the app would not see.
 */
const app = { name: '[DEFAULT]', options: firebase.options };

export const appModule = { getApp: () => app };

export const authModule = {
  getAuth: () => ({
    // A getter, so an auth object obtained before sign-in still reports the user who signs in
    // later.
    get currentUser() {
      return firebase.currentUser;
    },
  }),
  onAuthStateChanged(_auth: unknown, listener: (user: FakeUser | null) => void) {
    firebase.authListeners.add(listener);
    // The SDK reports the current state on subscription.
    void Promise.resolve().then(() => listener(firebase.currentUser));
    return () => firebase.authListeners.delete(listener);
  },
  async signInWithEmailAndPassword(_auth: unknown, email: string, password: string) {
    // Recorded before the checks, so failed attempts are listed too.
    firebase.signIns.push(email);
    const account = firebase.accounts.get(email);
    if (!account)
      throw new AuthError('auth/user-not-found', 'There is no user record corresponding to this identifier.');
    if (account.password !== password) throw new AuthError('auth/wrong-password', 'The password is invalid.');
    const user: FakeUser = {
      uid: account.uid,
      email,
      displayName: null,
      phoneNumber: null,
      metadata: { creationTime: 'Mon, 06 Jan 2025 09:00:00 GMT' },
    };
    // Listeners run here, before the caller's promise resolves, so code awaiting the sign-in finds
    // them already notified.
    firebase.setUser(user);
    return { user };
  },
  async signOut() {
    firebase.setUser(null);
  },
  async sendPasswordResetEmail() {},
  async getIdToken(user: FakeUser) {
    return `id-token-${user.uid}`;
  },
};

export const functionsModule = {
  getFunctions: () => ({}),
  httpsCallable(_functions: unknown, name: string) {
    return async (data: unknown) => {
      firebase.functionCalls.push({ name, data });
      // Looked up on each call, so a test may script or change the reply after the app has created
      // its callable. The call is logged even when no reply exists.
      const reply = firebase.functionReplies.get(name);
      if (!reply) throw Object.assign(new Error('NOT_FOUND'), { code: 'functions/not-found' });
      // Awaiting lets a reply be a plain value or a promise, and a reply that throws rejects the
      // call, which is how a test scripts a service error.
      return { data: await reply(data) };
    };
  },
};

export const firestoreModule = {
  getFirestore: () => ({}),
  doc: (_db: unknown, path: string): DocRef => ({ kind: 'doc', path }),
  collection: (_db: unknown, path: string): CollectionRef => ({ kind: 'collection', path }),
  deleteField: () => DELETE_FIELD,
  async getDoc(ref: DocRef) {
    firebase.reads.push(ref.path);
    // Captured once, so the snapshot keeps showing the document as it was at this read; later
    // writes store a new object.
    const data = firebase.documents.get(ref.path);
    return { exists: () => data !== undefined, data: () => data };
  },
  async getDocs(ref: CollectionRef) {
    firebase.reads.push(ref.path);
    // The slash and the depth test limit the result to direct children: for 'users', the path
    // 'users/u1' is returned with id 'u1', while 'users/u1/notes/n1' is not.
    const prefix = `${ref.path}/`;
    const docs = [...firebase.documents.entries()]
      .filter(([path]) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map(([path, data]) => ({ id: path.slice(prefix.length), data: () => data }));
    return { docs };
  },
  async setDoc(ref: DocRef, data: Data, options: { merge?: boolean }) {
    applyWrite({ op: 'set', path: ref.path, data, merge: options.merge === true });
  },
  writeBatch() {
    // Queued writes touch neither the documents nor the writes log until commit, so a read before
    // then sees the old data.
    const pending: Write[] = [];
    const batch = {
      set: (ref: DocRef, data: Data, options: { merge?: boolean }) => {
        pending.push({ op: 'set', path: ref.path, data, merge: options.merge === true });
        return batch;
      },
      update: (ref: DocRef, data: Data) => {
        pending.push({ op: 'update', path: ref.path, data });
        return batch;
      },
      delete: (ref: DocRef) => {
        pending.push({ op: 'delete', path: ref.path });
        return batch;
      },
      // Applies the writes in the order they were queued and empties the queue, so a second commit
      // repeats nothing.
      commit: async () => pending.splice(0).forEach(applyWrite),
    };
    return batch;
  },
};

/**
 * The source tells an unset key ('static') from one the test has set ('remote'), even if the set
 * value is an empty string.
 */
const remoteValue = (key: string) => {
  const value = firebase.remoteValues[key];
  return { asString: () => value ?? '', getSource: () => (value === undefined ? 'static' : 'remote') };
};

export const remoteConfigModule = {
  getRemoteConfig: () => ({}),
  async fetchAndActivate() {
    // Only counts the fetch. Values are visible as soon as a test sets them, with or without this
    // call.
    firebase.remoteFetches += 1;
    return true;
  },
  getAll: () => Object.fromEntries(Object.keys(firebase.remoteValues).map((key) => [key, remoteValue(key)])),
  getValue: (_config: unknown, key: string) => remoteValue(key),
};

export const storageModule = {
  getStorage: () => ({}),
  ref: (_storage: unknown, path: string) => ({ fullPath: path }),
  async getDownloadURL(ref: { fullPath: string }) {
    if (firebase.missingFiles.has(ref.fullPath))
      throw Object.assign(new Error('Object does not exist'), { code: 'storage/object-not-found' });
    return `https://files.example/${ref.fullPath}`;
  },
  writeToFile(ref: { fullPath: string }, localPath: string) {
    return {
      // The transfer starts only when a listener is attached, so calling writeToFile alone
      // downloads nothing.
      on(
        _event: string,
        next: (snapshot: { bytesTransferred: number; totalBytes: number }) => void,
        error: (e: Error) => void,
        complete: () => void,
      ) {
        // Runs on a later tick, so the caller has its unsubscribe function before any callback
        // fires. A missing file leads to error alone, with no download recorded. Otherwise the
        // file is written before next and complete, so a complete handler can already read it.
        void Promise.resolve().then(() => {
          if (firebase.missingFiles.has(ref.fullPath)) return error(new Error('storage/object-not-found'));
          firebase.downloads.push({ path: ref.fullPath, localPath });
          firebase.writeLocalFile(localPath, `contents of ${ref.fullPath}`);
          next({ bytesTransferred: 1, totalBytes: 1 });
          complete();
        });
        // Does nothing: a transfer that has begun still finishes and calls back after
        // unsubscribing.
        return () => undefined;
      },
    };
  },
  setMaxDownloadRetryTime: async () => undefined,
};

export const analyticsModule = {
  getAnalytics: () => ({}),
  async logEvent(_analytics: unknown, name: string, params?: Data) {
    firebase.analyticsEvents.push({ name, params });
  },
  async setUserProperty(_analytics: unknown, name: string, value: string | null) {
    // Keeps the latest value per name; null is stored as an entry, so a cleared property differs
    // from one never set.
    firebase.userProperties.set(name, value);
  },
};

export const messagingModule = {
  getMessaging: () => ({}),
  getToken: async () => firebase.messagingToken,
  getAPNSToken: async () => 'phone-apns-token',
  deleteToken: async () => undefined,
};

export const crashlyticsModule = {
  getCrashlytics: () => ({}),
  // The void drops the new length that push returns, so callers get undefined.
  log: (_crashlytics: unknown, message: string) => void firebase.crashLogs.push(message),
  recordError: (_crashlytics: unknown, error: Error) => void firebase.crashErrors.push(error),
  setUserId: async (_crashlytics: unknown, userId: string) => void firebase.crashUserIds.push(userId),
};
