import { createWebPlatformAnalytics } from '../analytics/webPlatformAnalytics';
import { createWebMessaging } from '../messaging/webMessaging';
import { writeWebLocalFile } from '../files/webFileSystem';
import { createWebCrashReporter } from '../monitoring/webCrashReporter';
import type { PlatformSettings } from '../PlatformSettings';
import { keyValueStorage, type KeyValueStoragePort } from '../storage';
import type { BackendServices } from './index';
import { WebAuth } from './web/webAuth';
import { createWebDocumentDatabase } from './web/webDocumentDatabase';
import { createWebFileStorage, type LocalFileWriter } from './web/webFileStorage';
import { createWebFunctions } from './web/webFunctions';
import { createWebHttp, type FetchFunction } from './web/webHttp';
import { createWebRemoteConfig } from './web/webRemoteConfig';
import { WriteQueue } from './web/WriteQueue';

export interface WebBackendOptions {
  /** The stand-in's address; the build setting when absent. */
  baseUrl?: string;
  /** The fetch to use; the global one when absent. */
  fetch?: FetchFunction;
  /** Where the session, pending writes and activated configuration are kept; the key-value port when absent. */
  storage?: KeyValueStoragePort;
  /** The edition asked for in remote configuration. */
  product: () => string;
  /** Saves downloads; the browser's file store when absent. */
  writeFile?: LocalFileWriter;
  now?: () => number;
}

export interface WebBackendServices extends BackendServices {
  /** Sends the writes waiting in the queue; settles when it is empty or the backend cannot be reached. */
  flushPendingWrites(): Promise<void>;
  pendingWriteCount(): Promise<number>;
  /** Stops the retry timer (tests and shutdown). */
  stop(): void;
}

/** The backend services of the browser build, over the stand-in's HTTP protocol. */
export function createWebBackend(
  settings: Pick<PlatformSettings, 'backendUrl' | 'backendProjectId' | 'backendApiKey'>,
  options: WebBackendOptions,
): WebBackendServices {
  const fetchFunction: FetchFunction = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const http = createWebHttp(options.baseUrl ?? settings.backendUrl, fetchFunction);
  const storage = options.storage ?? keyValueStorage();
  const auth = new WebAuth(http, storage, options.now ?? Date.now);
  const tokenForRequest = () => auth.tokenForRequest();
  const queue = new WriteQueue(
    http,
    storage,
    async () => {
      await auth.restored;
      return auth.currentUser()?.uid;
    },
    (forceRefresh) => (forceRefresh ? auth.currentUser()?.getIdToken(true) : undefined) ?? tokenForRequest(),
  );
  // Writes waiting from before a reload (or from before sign-in) go out as soon as someone is signed in.
  auth.onAuthStateChanged((user) => {
    if (user) void queue.flush();
  });

  return {
    app: { options: { projectId: settings.backendProjectId, apiKey: settings.backendApiKey } },
    functions: createWebFunctions(http, auth, () => queue.flush()),
    auth,
    crashlytics: createWebCrashReporter(),
    storage: createWebFileStorage(http, tokenForRequest, options.writeFile ?? writeWebLocalFile),
    firebaseAnalytics: createWebPlatformAnalytics(),
    remoteConfig: createWebRemoteConfig(http, storage, options.product),
    messaging: createWebMessaging(),
    firestore: createWebDocumentDatabase(http, queue, tokenForRequest),
    flushPendingWrites: () => queue.flush(),
    pendingWriteCount: () => queue.pendingCount(),
    stop: () => queue.stop(),
  };
}
