import { Settings } from '#/core/Settings';

import { createWebPlatformAnalytics } from '../analytics/webPlatformAnalytics';
import { createWebMessaging } from '../messaging/webMessaging';
import { createWebCrashReporter } from '../monitoring/webCrashReporter';
import { BackendError } from './BackendError';
import { collectionReference, documentReference } from './documentReferences';
import { FIELD_DELETION } from './fieldDeletion';
import type { BackendServices } from './index';

const notConfigured = (): Promise<never> => Promise.reject(new BackendError('unavailable', 'No backend is configured'));

/** Placeholder until the stand-in backend's HTTP adapter lands. */
export function createWebBackend(): BackendServices {
  const unconfiguredBatch = {
    set: () => unconfiguredBatch,
    update: () => unconfiguredBatch,
    delete: () => unconfiguredBatch,
    commit: notConfigured,
  };
  return {
    app: { options: { projectId: Settings.backendProjectId, apiKey: Settings.backendApiKey } },
    functions: { httpsCallable: () => notConfigured },
    auth: {
      currentUser: () => null,
      onAuthStateChanged: () => () => undefined,
      signInWithEmailAndPassword: notConfigured,
      signOut: notConfigured,
      sendPasswordResetEmail: notConfigured,
    },
    crashlytics: createWebCrashReporter(),
    storage: { downloadUrl: notConfigured, downloadToFile: notConfigured, setMaxDownloadRetryTime: () => undefined },
    firebaseAnalytics: createWebPlatformAnalytics(),
    remoteConfig: {
      fetchAndActivate: notConfigured,
      getAll: () => ({}),
      getValue: () => ({ value: '', source: 'static' }),
    },
    messaging: createWebMessaging(),
    firestore: {
      doc: (...segments) => documentReference(segments),
      collection: (...segments) => collectionReference(segments),
      setDocument: notConfigured,
      getDocument: notConfigured,
      getDocuments: notConfigured,
      batch: () => unconfiguredBatch,
      deleteField: () => FIELD_DELETION,
    },
  };
}
