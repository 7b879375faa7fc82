import { Settings } from '#/core/Settings';

import type { BackendServices } from './index';

const notConfigured = (): Promise<never> => Promise.reject(new Error('No backend is configured'));

/** Until the stand-in backend is wired in, the browser build reports that none is configured. */
export function createWebBackend(): BackendServices {
  return {
    app: { options: { projectId: Settings.backendProjectId, apiKey: Settings.backendApiKey } },
    functions: { call: notConfigured },
    // Signed-in state is never reported, so the app stays on its loading route.
    auth: { currentUser: () => null, onAuthStateChanged: () => () => undefined },
    crashlytics: { log: () => undefined },
    storage: { downloadUrl: notConfigured },
    firebaseAnalytics: { logEvent: () => Promise.resolve() },
    remoteConfig: { fetchAndActivate: notConfigured },
    messaging: { getToken: notConfigured },
    firestore: { setDocument: notConfigured },
  };
}
