import { Settings } from '#/core/Settings';

import { createWebPlatformAnalytics } from '../analytics/webPlatformAnalytics';
import { createWebMessaging } from '../messaging/webMessaging';
import { createWebCrashReporter } from '../monitoring/webCrashReporter';
import type { BackendServices } from './index';

const notConfigured = (): Promise<never> => Promise.reject(new Error('No backend is configured'));

/** Until the stand-in backend is wired in, the browser build reports that none is configured. */
export function createWebBackend(): BackendServices {
  return {
    app: { options: { projectId: Settings.backendProjectId, apiKey: Settings.backendApiKey } },
    functions: { call: notConfigured },
    // Signed-in state is never reported, so the app stays on its loading route.
    auth: { currentUser: () => null, onAuthStateChanged: () => () => undefined },
    crashlytics: createWebCrashReporter(),
    storage: { downloadUrl: notConfigured },
    firebaseAnalytics: createWebPlatformAnalytics(),
    remoteConfig: { fetchAndActivate: notConfigured },
    messaging: createWebMessaging(),
    firestore: { setDocument: notConfigured },
  };
}
