/*
 * Sends errors, breadcrumbs and the signed-in user's id to two sinks, the crash reporter and the
 * monitoring service. Each report is guarded on its own, so a failing sink neither reaches the
 * caller nor stops the other. Breadcrumbs go to monitoring as structured data and to the crash
 * reporter as one text line. Importing the module installs the sign-in and rejection hooks; the
 * monitoring service itself starts only when Errors.initialize is called.
 */
import type { App } from '@omnira/api';
import { isNonEmpty, isObject } from '@omnira/utils';

import { Environment } from '#/core/Environment';
import { serviceHandles } from '#/core/ServiceHandles';
import { Settings } from '#/core/Settings';
import { device } from '#/platform/device';
import { monitoring, type MonitoringEnvironment, type MonitoringOptions } from '#/platform/monitoring';

/** Touches on these leave no breadcrumb: plain containers and any "…List". */
export const IGNORE_COMPONENT_TOUCH_EVENTS: readonly (string | RegExp)[] = [
  'View',
  'Text',
  'ScrollView',
  'Image',
  /\wList$/,
];

type BreadcrumbData = Readonly<Record<string, unknown>>;

/**
 * instanceof fails for an error created in another JavaScript realm, because that realm has its
 * own Error class; the tag check still recognises it.
 */
const isErrorObject = (value: unknown): value is Error =>
  value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';

/** The text a value shows in logs: "Name: message" for an error. */
function textForm(value: unknown): string {
  if (isErrorObject(value) || !isObject(value)) return String(value);
  try {
    // stringify returns undefined when a toJSON method does, and throws on a cyclic object; both
    // cases fall back to String(value).
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function json(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return textForm(value);
  }
}

/** Reporting must never become the failure: a sink that throws is only warned about. */
function safely(sink: string, report: () => void): void {
  try {
    report();
  } catch (error) {
    console.warn(`Error reporting to the ${sink} failed`, error);
  }
}

/**
 * The handles are fetched inside the guarded callback, so a failure to obtain the service is
 * caught as well as a failure to log.
 */
const crashLog = (line: string) => safely('crash reporter', () => serviceHandles().crashlytics.log(line));

const logLine = (message: string, data?: BreadcrumbData) => `${message} ${isNonEmpty(data) ? json(data) : ''}`;

/** Sends a failure to both reporting services; never throws. */
export function recordError(error: unknown, jsErrorName: string): void {
  console.error(`recordError(${textForm(error)}, ${jsErrorName})`);
  // A real error is passed on as it is, keeping its stack, with the name beside it. Other values
  // are wrapped below, with the name placed in the message: "disk full" from "Context" becomes
  // "Context: disk full".
  if (isErrorObject(error)) {
    safely('crash reporter', () => serviceHandles().crashlytics.recordError(error, jsErrorName));
    safely('monitoring service', () => monitoring().captureException(error, { jsErrorName }));
    return;
  }
  const message = `${jsErrorName}: ${textForm(error)}`;
  safely('crash reporter', () => serviceHandles().crashlytics.recordError(new Error(message)));
  safely('monitoring service', () => monitoring().captureException(new Error(message)));
}

export function recordDebugBreadcrumb(message: string, data?: BreadcrumbData): void {
  safely('monitoring service', () => monitoring().addBreadcrumb({ category: 'Manual', message, data }));
  crashLog(logLine(message, data));
}

export function recordAnalyticsEventBreadcrumb(event: string, properties?: BreadcrumbData): void {
  safely('monitoring service', () =>
    monitoring().addBreadcrumb({
      category: 'Analytics',
      type: 'debug',
      message: event,
      data: properties,
      level: event.includes('failed') ? 'error' : 'info',
    }),
  );
  crashLog(logLine(event, properties));
}

/**
 * Shared by all navigation breadcrumbs for the life of the module; undefined only until the first
 * screen is recorded.
 */
let lastScreen: string | undefined;

export function recordNavBreadcrumb(screen: string, params?: unknown): void {
  const data: Record<string, unknown> = lastScreen === undefined ? {} : { from: lastScreen };
  data.to = screen;
  data.params = params;
  // Updated only after data has taken the old value; the other way round, "from" would name the
  // new screen itself.
  lastScreen = screen;
  safely('monitoring service', () =>
    monitoring().addBreadcrumb({ type: 'navigation', category: 'Navigation', message: screen, data }),
  );
  crashLog(`Screen ${screen} ${json(data)}`);
}

/**
 * Leaves a breadcrumb of a dispatch and returns the action unchanged. Only the type goes
 * out: the payload of a user-replacing action is the user's whole record.
 */
export function recordedAction<A extends { type: string }>(source: string, action: A): A {
  recordDebugBreadcrumb(`Dispatched ${action.type} from ${source}`, { action: action.type, source });
  return action;
}

/**
 * Looks for any of the texts in the error's text form, ignoring case. Texts may be given singly or
 * as lists, which are flattened one level. With no texts the result is false, while an empty text
 * matches every error.
 */
function includesSubstring(error: unknown, ...texts: (string | readonly string[])[]): boolean {
  const haystack = textForm(error).toLowerCase();
  return texts.flat().some((text) => haystack.includes(text.toLowerCase()));
}

export function sentryEnvironment(flags: { DEVELOPMENT: boolean; INTERNAL: boolean }): MonitoringEnvironment {
  // Checked first, so a development build of an internal bundle reports as "development".
  if (flags.DEVELOPMENT) return 'development';
  return flags.INTERNAL ? 'internal' : 'production';
}

/**
 * Derives the start-up options from plain facts, so they can be checked without a device.
 * Development builds send nothing because enabled is false; other builds sample 0.2 of traces and
 * 0.1 of profiles.
 */
export function monitoringOptions(facts: {
  DEVELOPMENT: boolean;
  INTERNAL: boolean;
  APP: App;
  bundleIdentifier: string;
  dsn: string;
}): MonitoringOptions {
  return {
    dsn: facts.dsn,
    enabled: !facts.DEVELOPMENT,
    environment: sentryEnvironment(facts),
    sendDefaultPii: true,
    tracesSampleRate: facts.DEVELOPMENT ? 1 : 0.2,
    profilesSampleRate: facts.DEVELOPMENT ? 1 : 0.1,
    patchGlobalPromise: false,
    enableStallTracking: true,
    appHangTimeoutSeconds: 4,
    initialTags: { app: facts.APP, bundleId: facts.bundleIdentifier },
  };
}

/**
 * Unlike the reporting functions this is not guarded: a failure to read the environment or to
 * start the service reaches the caller.
 */
function initialize(): void {
  monitoring().init(
    monitoringOptions({
      DEVELOPMENT: Environment.DEVELOPMENT,
      INTERNAL: Environment.INTERNAL,
      APP: Environment.APP,
      bundleIdentifier: device().bundleIdentifier(),
      dsn: Settings.errorMonitoringDsn,
    }),
  );
}

export const Errors = { initialize, includesSubstring };

/** Keeps both services' user id in step with sign-in, for the life of the process. */
export function setUserIdOnAuthStateChange(): () => void {
  // Each sink has its own form for signed out: an empty string for the crash reporter, null for
  // monitoring. The returned function ends the subscription.
  return serviceHandles().auth.onAuthStateChanged((user) => {
    safely('crash reporter', () => serviceHandles().crashlytics.setUserId(user?.uid ?? ''));
    safely('monitoring service', () => monitoring().setUser(user ? { id: user.uid } : null));
  });
}

export function onUnhandledPromiseRejection(reason: unknown): void {
  recordError(reason, 'Unhandled Promise Rejection');
}

// Live from the first load, before the store exists, so that its start-up failures are reported.
try {
  // Reading TESTING computes the whole environment during import, so an unknown bundle identifier
  // throws here and ends as the warning below instead of breaking the import. Tests skip the
  // subscription and make their own.
  if (!Environment.TESTING) setUserIdOnAuthStateChange();
  monitoring().trackUnhandledRejections(onUnhandledPromiseRejection);
} catch (error) {
  console.warn('Error reporting hooks could not be installed', error);
}
