/*
 * Adapts the native Firebase SDK to the platform's backend interfaces. One call takes the SDK
 * handles from the default app, and the returned services close over them. Callers only hold
 * path-based references, plain user objects and the shared deletion marker; these are turned into
 * SDK references and values at the moment of a call, and replies are mapped back on the way out.
 * SDK errors pass through unchanged.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getAuth,
  getIdToken,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from '@react-native-firebase/auth';
import {
  collection,
  deleteField,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  setDoc,
  writeBatch,
} from '@react-native-firebase/firestore';
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';
import { fetchAndActivate, getAll, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import { getDownloadURL, getStorage, ref, setMaxDownloadRetryTime, writeToFile } from '@react-native-firebase/storage';

import { createNativePlatformAnalytics } from '../analytics/nativePlatformAnalytics';
import { createNativeMessaging } from '../messaging/nativeMessaging';
import { createNativeCrashReporter } from '../monitoring/nativeCrashReporter';
import type { AuthUser } from './AuthService';
import { checkObjectPath } from './checkPathSegment';
import type { DocumentData, DocumentDatabaseService, DocumentReference, WriteBatch } from './DocumentDatabaseService';
import { collectionReference, documentReference } from './documentReferences';
import { FIELD_DELETION, isFieldDeletion, isPlainRecord } from './fieldDeletion';
import type { BackendServices } from './index';
import type { RemoteConfigSource, RemoteConfigValue } from './RemoteConfigService';

/** Swaps our field-deletion marker for the SDK's own, at any depth of nested records. */
function toNativeData(data: DocumentData): DocumentData {
  const out: DocumentData = {};
  for (const [key, value] of Object.entries(data)) {
    // The marker is itself a plain record, so this test must come before the next one; otherwise
    // it would be copied and stored as { kind: 'fieldDeletion' }. Lists and class instances such
    // as dates fall through to the last branch and are passed on as they are.
    if (isFieldDeletion(value)) out[key] = deleteField();
    else if (isPlainRecord(value)) out[key] = toNativeData(value);
    else out[key] = value;
  }
  return out;
}

/**
 * The fields are copied when the user is reported, so a held `AuthUser` does not follow later
 * profile changes. `getIdToken` keeps the SDK user and asks it afresh on each call.
 */
const toAuthUser = (user: User | null): AuthUser | null =>
  user
    ? {
        uid: user.uid,
        email: user.email,
        displayName: user.displayName,
        phoneNumber: user.phoneNumber,
        metadata: { creationTime: user.metadata.creationTime },
        getIdToken: (forceRefresh) => getIdToken(user, forceRefresh),
      }
    : null;

const toSource = (source: string): RemoteConfigSource =>
  source === 'remote' || source === 'default' ? source : 'static';

export function createNativeBackend(): BackendServices {
  const app = getApp();
  const auth = getAuth(app);
  const functions = getFunctions(app);
  const storage = getStorage(app);
  const remoteConfig = getRemoteConfig(app);
  const db = getFirestore(app);

  // A reference carries no database handle, only its path, so the SDK's document is made here for
  // each read or write.
  const nativeDoc = (reference: DocumentReference) => doc(db, reference.path);

  const firestore: DocumentDatabaseService = {
    doc: (...segments) => documentReference(segments),
    collection: (...segments) => collectionReference(segments),
    // Without `merge` the SDK replaces the whole document, so fields missing from `data` are lost.
    setDocument: (reference, data, options) => setDoc(nativeDoc(reference), toNativeData(data), options ?? {}),
    async getDocument(reference) {
      const snapshot = await getDoc(nativeDoc(reference));
      return { ref: reference, id: reference.id, data: snapshot.exists() ? snapshot.data() : undefined };
    },
    async getDocuments(reference) {
      const snapshot = await getDocs(collection(db, reference.path));
      return snapshot.docs.map((item) => {
        // The item's reference extends the collection's path: users/u1/symptoms with id s1 gives
        // users/u1/symptoms/s1. The id passes the same segment check as one given by a caller.
        const itemRef = reference.doc(item.id);
        return { ref: itemRef, id: item.id, data: item.data() };
      });
    },
    batch() {
      const nativeBatch = writeBatch(db);
      // Returns itself from each write for chaining, while the writes gather in `nativeBatch` and
      // are sent only by `commit`.
      const batch: WriteBatch = {
        set(reference, data, options) {
          nativeBatch.set(nativeDoc(reference), toNativeData(data), options ?? {});
          return batch;
        },
        update(reference, data) {
          nativeBatch.update(nativeDoc(reference), toNativeData(data));
          return batch;
        },
        delete(reference) {
          nativeBatch.delete(nativeDoc(reference));
          return batch;
        },
        commit: () => nativeBatch.commit(),
      };
      return batch;
    },
    // Hands out the shared marker instead of the SDK's value; `toNativeData` swaps it when the
    // write is made.
    deleteField: () => FIELD_DELETION,
  };

  const toValue = (value: { asString(): string; getSource(): string }): RemoteConfigValue => ({
    value: value.asString(),
    source: toSource(value.getSource()),
  });

  return {
    app: { options: { projectId: app.options.projectId ?? '', apiKey: app.options.apiKey ?? '' } },
    functions: {
      httpsCallable: (name, options) => {
        const callable = httpsCallable(functions, name, options);
        // Keeps only `data` of the SDK's result, so callers do not come to depend on its other
        // fields.
        return async (data) => ({ data: (await callable(data)).data });
      },
    },
    auth: {
      currentUser: () => toAuthUser(auth.currentUser),
      onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(toAuthUser(user))),
      signInWithEmailAndPassword: async (email, password) => {
        const credential = await signInWithEmailAndPassword(auth, email, password);
        // The cast holds because `toAuthUser` gives null only for a null user, and a sign-in that
        // resolves carries one.
        return toAuthUser(credential.user) as AuthUser;
      },
      signOut: () => signOut(auth),
      sendPasswordResetEmail: (email) => sendPasswordResetEmail(auth, email),
    },
    crashlytics: createNativeCrashReporter(),
    storage: {
      // Being async turns an error thrown by the path check into a rejection, so callers have one
      // way to handle failure.
      downloadUrl: async (path) => getDownloadURL(ref(storage, checkObjectPath(path))),
      downloadToFile(path, localPath, onProgress) {
        const task = writeToFile(ref(storage, checkObjectPath(path)), localPath);
        // Turns the task's callbacks into one promise: snapshots only feed `onProgress`, an error
        // rejects with the SDK's own error, and completion resolves without a value. Both endings
        // drop the subscription first.
        return new Promise<void>((resolve, reject) => {
          const unsubscribe = task.on(
            'state_changed',
            (snapshot) =>
              onProgress?.({ bytesTransferred: snapshot.bytesTransferred, totalBytes: snapshot.totalBytes }),
            (error) => {
              if (typeof unsubscribe === 'function') unsubscribe();
              reject(error);
            },
            () => {
              if (typeof unsubscribe === 'function') unsubscribe();
              resolve();
            },
          );
        });
      },
      setMaxDownloadRetryTime: (milliseconds) => {
        void setMaxDownloadRetryTime(storage, milliseconds);
      },
    },
    firebaseAnalytics: createNativePlatformAnalytics(app),
    remoteConfig: {
      fetchAndActivate: () => fetchAndActivate(remoteConfig),
      getAll: () =>
        Object.fromEntries(Object.entries(getAll(remoteConfig)).map(([key, value]) => [key, toValue(value)])),
      // The SDK gives a value object for an unknown key too, so `toValue` needs no check for a
      // missing one.
      getValue: (key) => toValue(getValue(remoteConfig, key)),
    },
    messaging: createNativeMessaging(app),
    firestore,
  };
}
