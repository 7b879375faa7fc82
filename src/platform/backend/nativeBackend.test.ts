import { firebase } from '../../../jest/nativeLibraries/firebase';
import { createNativeBackend } from './nativeBackend';

// Jest lifts these calls above the imports, so each factory must `require` the fake itself; the
// imported `firebase` is not yet set when a factory runs.
jest.mock('@react-native-firebase/app', () => require('../../../jest/nativeLibraries/firebase').appModule);
jest.mock('@react-native-firebase/auth', () => require('../../../jest/nativeLibraries/firebase').authModule);
jest.mock('@react-native-firebase/firestore', () => require('../../../jest/nativeLibraries/firebase').firestoreModule);
jest.mock('@react-native-firebase/functions', () => require('../../../jest/nativeLibraries/firebase').functionsModule);
jest.mock(
  '@react-native-firebase/remote-config',
  () => require('../../../jest/nativeLibraries/firebase').remoteConfigModule,
);
jest.mock('@react-native-firebase/storage', () => require('../../../jest/nativeLibraries/firebase').storageModule);
jest.mock('@react-native-firebase/analytics', () => require('../../../jest/nativeLibraries/firebase').analyticsModule);
jest.mock('@react-native-firebase/messaging', () => require('../../../jest/nativeLibraries/firebase').messagingModule);
jest.mock(
  '@react-native-firebase/crashlytics',
  () => require('../../../jest/nativeLibraries/firebase').crashlyticsModule,
);

// The `firebase` object is shared by the whole file and tests write accounts, replies, remote
// values and missing files into it, so it is reset before each one.
beforeEach(() => firebase.reset());

describe('the phone backend adapter', () => {
  it('writes documents with field deletion at any depth, merges, batches and reads them back', async () => {
    const { firestore } = createNativeBackend();
    const user = firestore.doc('users', 'u1');
    await firestore.setDocument(user, { name: 'Sam', flags: { a: true, b: true }, note: 'x' });
    // The merge touches only the named fields: `note` goes, `flags.b` goes while `flags.a` stays,
    // `age` is added and `name` is left alone. The nested marker shows that the swap to the SDK's
    // deletion value reaches below the top level.
    await firestore.setDocument(
      user,
      { note: firestore.deleteField(), flags: { b: firestore.deleteField() }, age: 40 },
      { merge: true },
    );
    expect((await firestore.getDocument(user)).data).toEqual({ name: 'Sam', flags: { a: true }, age: 40 });

    // Nothing is awaited until `commit`, and each call returns the same batch, which is what lets
    // sets and an update be chained.
    await firestore
      .batch()
      .set(firestore.doc('users', 'u1', 'symptoms', 's1'), { score: 3 })
      .set(firestore.doc('users', 'u1', 'symptoms', 's2'), { score: 5 })
      .update(user, { age: firestore.deleteField() })
      .commit();
    const symptoms = await firestore.getDocuments(firestore.collection('users', 'u1', 'symptoms'));
    expect(symptoms.map(({ id, data, ref }) => [id, data, ref.path])).toEqual([
      ['s1', { score: 3 }, 'users/u1/symptoms/s1'],
      ['s2', { score: 5 }, 'users/u1/symptoms/s2'],
    ]);
    expect((await firestore.getDocument(user)).data).toEqual({ name: 'Sam', flags: { a: true } });
  });

  it('reads a missing document as one without data', async () => {
    const { firestore } = createNativeBackend();
    const missing = await firestore.getDocument(firestore.doc('users', 'nobody'));
    expect(missing).toMatchObject({ id: 'nobody', data: undefined });
  });

  it('signs in, reports the user with a token, and signs out', async () => {
    firebase.accounts.set('sam@example.com', { uid: 'u1', password: 'secret1' });
    const { auth } = createNativeBackend();
    const reports: (string | null)[] = [];
    const unsubscribe = auth.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
    // Gives the listener's first report a turn to arrive before signing in, so that the initial
    // null comes ahead of 'u1' in `reports`.
    await Promise.resolve();

    const user = await auth.signInWithEmailAndPassword('sam@example.com', 'secret1');
    expect(await user.getIdToken()).toBe('id-token-u1');
    expect(auth.currentUser()?.email).toBe('sam@example.com');
    await expect(auth.signInWithEmailAndPassword('sam@example.com', 'wrong')).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    await auth.signOut();
    unsubscribe();
    // Three reports for three states: signed out at the start, signed in, signed out again. The
    // rejected sign-in in between adds none, and the listener is removed only after `signOut` has
    // settled, so the last null is still caught.
    expect(reports).toEqual([null, 'u1', null]);
  });

  it('calls functions with their data and returns the reply', async () => {
    firebase.functionReplies.set('initializeSecondGen', (data) => ({ success: true, echo: data }));
    const { functions } = createNativeBackend();
    const reply = await functions.httpsCallable('initializeSecondGen')({ clientVersion: '5.2.0' });
    expect(reply).toEqual({ data: { success: true, echo: { clientVersion: '5.2.0' } } });
  });

  it('tells remote values from static ones', () => {
    firebase.remoteValues = { home_design: 'heroSheet' };
    const { remoteConfig } = createNativeBackend();
    // `getAll` must turn the SDK's value objects into plain text with a source, while a key that
    // was never set still gives a value instead of undefined.
    expect(remoteConfig.getAll()).toEqual({ home_design: { value: 'heroSheet', source: 'remote' } });
    expect(remoteConfig.getValue('unset')).toEqual({ value: '', source: 'static' });
  });

  it('downloads a stored file with its progress, and rejects for a missing one or an unsafe path', async () => {
    const { storage } = createNativeBackend();
    const progress = jest.fn();
    await storage.downloadToFile('audio/day-1.mp3', '/data/documents/day-1.mp3.download', progress);
    expect(firebase.downloads).toEqual([{ path: 'audio/day-1.mp3', localPath: '/data/documents/day-1.mp3.download' }]);
    expect(progress).toHaveBeenCalledWith({ bytesTransferred: 1, totalBytes: 1 });

    firebase.missingFiles.add('audio/gone.mp3');
    await expect(storage.downloadToFile('audio/gone.mp3', '/data/documents/gone.mp3')).rejects.toThrow(
      'storage/object-not-found',
    );
    await expect(storage.downloadUrl('audio/gone.mp3')).rejects.toThrow('Object does not exist');
    // The ".." segment is refused by the path check before storage is asked; as `downloadUrl` is
    // async, the thrown error arrives as a rejection.
    await expect(storage.downloadUrl('../secrets/key')).rejects.toThrow();
  });
});
