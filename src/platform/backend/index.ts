import type { PlatformAnalyticsService } from '../analytics/PlatformAnalyticsService';
import { createPort } from '../createPort';
import type { MessagingService } from '../messaging/MessagingService';
import type { CrashReporterService } from '../monitoring/CrashReporterService';
import type { AuthService } from './AuthService';
import type { DocumentDatabaseService } from './DocumentDatabaseService';
import type { FileStorageService } from './FileStorageService';
import type { FunctionsService } from './FunctionsService';
import type { RemoteConfigService } from './RemoteConfigService';

export type { AuthService, AuthUser } from './AuthService';
export { BackendError } from './BackendError';
export type { DocumentData, DocumentDatabaseService, DocumentReference, WriteBatch } from './DocumentDatabaseService';
export type { FileStorageService } from './FileStorageService';
export type { FunctionsService } from './FunctionsService';
export type { RemoteConfigService, RemoteConfigSource } from './RemoteConfigService';

export interface BackendAppOptions {
  projectId: string;
  /** Web API key, sent by the clinic place search. */
  apiKey: string;
}

export interface BackendApp {
  options: BackendAppOptions;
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
