/**
 * Every build setting the app reads, with safe local defaults for the stand-in
 * backend. Values come from the build (EXPO_PUBLIC_* variables, inlined by the
 * bundler); nothing secret belongs here.
 */
export interface AppSettings {
  /** Bundle identifier of a web build; phones read their own. */
  bundleIdentifier: string;
  applicationName: string;
  applicationVersion: string;
  /** Address of the stand-in backend used by the web build. */
  backendUrl: string;
  /** Project identifier the backend reports for itself. */
  backendProjectId: string;
  /** Identifier of the development backend project; equal to `backendProjectId` marks a development backend. */
  developmentProjectId: string;
  /** Web API key of the backend project, sent by the clinic place search. */
  backendApiKey: string;
}

const env = {
  bundleIdentifier: process.env.EXPO_PUBLIC_BUNDLE_ID,
  applicationName: process.env.EXPO_PUBLIC_APP_NAME,
  applicationVersion: process.env.EXPO_PUBLIC_APP_VERSION,
  backendUrl: process.env.EXPO_PUBLIC_BACKEND_URL,
  backendProjectId: process.env.EXPO_PUBLIC_BACKEND_PROJECT_ID,
  developmentProjectId: process.env.EXPO_PUBLIC_DEVELOPMENT_PROJECT_ID,
  backendApiKey: process.env.EXPO_PUBLIC_BACKEND_API_KEY,
};

const DEFAULTS: AppSettings = {
  bundleIdentifier: 'com.velmorahealth.ibs',
  applicationName: 'Omnira',
  applicationVersion: '1.0.0',
  backendUrl: 'http://127.0.0.1:8787',
  backendProjectId: 'omnira-dev',
  developmentProjectId: 'omnira-dev',
  backendApiKey: 'local-stand-in-key',
};

function pick<K extends keyof AppSettings>(key: K): AppSettings[K] {
  const value = env[key];
  return value !== undefined && value !== '' ? value : DEFAULTS[key];
}

export const Settings: AppSettings = {
  bundleIdentifier: pick('bundleIdentifier'),
  applicationName: pick('applicationName'),
  applicationVersion: pick('applicationVersion'),
  backendUrl: pick('backendUrl'),
  backendProjectId: pick('backendProjectId'),
  developmentProjectId: pick('developmentProjectId'),
  backendApiKey: pick('backendApiKey'),
};
