import type { PlatformAnalyticsService } from '../analytics/PlatformAnalyticsService';
import { createPort } from '../createPort';
import type { MessagingService } from '../messaging/MessagingService';
import type { CrashReporterService } from '../monitoring/CrashReporterService';

export interface BackendAppOptions {
  projectId: string;
  /** Web API key, sent by the clinic place search. */
  apiKey: string;
}

export interface BackendApp {
  options: BackendAppOptions;
}

export interface AuthUser {
  uid: string;
  email: string | null;
}

export interface AuthService {
  currentUser(): AuthUser | null;
  /** Reports the current state once, then every change; returns the unsubscribe function. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
}

export interface FunctionsService {
  /** Calls the callable function `name`; resolves with the reply's `data`. */
  call(name: string, data: unknown): Promise<unknown>;
}

export interface FileStorageService {
  downloadUrl(path: string): Promise<string>;
}

export interface RemoteConfigService {
  fetchAndActivate(): Promise<boolean>;
}

export interface DocumentDatabaseService {
  setDocument(path: string, data: Record<string, unknown>, options?: { merge?: boolean }): Promise<void>;
}

/** The handles of the backend platform's services, created once from its default app. */
export interface BackendServices {
  app: BackendApp;
  functions: FunctionsService;
  auth: AuthService;
  crashlytics: CrashReporterService;
  storage: FileStorageService;
  firebaseAnalytics: PlatformAnalyticsService;
  remoteConfig: RemoteConfigService;
  messaging: MessagingService;
  firestore: DocumentDatabaseService;
}

/** Creates the handles; called once, when the first reader asks for them. */
export type BackendFactory = () => BackendServices;

export const backendPort = createPort<BackendFactory>('backend');
