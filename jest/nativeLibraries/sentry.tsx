// The error-monitoring library, written from its type files: what it is told is kept for the test to read.
import type { ReactNode } from 'react';

/**
 * Holds what `sentryModule` is told, in call order. Its functions look the lists up on each call,
 * so after a reset they write to the new ones.
 */
export const sentry = {
  inits: [] as Record<string, unknown>[],
  exceptions: [] as { error: unknown; hint: unknown }[],
  breadcrumbs: [] as Record<string, unknown>[],
  users: [] as unknown[],
  reset() {
    sentry.inits = [];
    sentry.exceptions = [];
    sentry.breadcrumbs = [];
    sentry.users = [];
  },
};

export const sentryModule = {
  init: (options: Record<string, unknown>) => void sentry.inits.push(options),
  captureException: (error: unknown, hint?: unknown) => void sentry.exceptions.push({ error, hint }),
  addBreadcrumb: (breadcrumb: Record<string, unknown>) => void sentry.breadcrumbs.push(breadcrumb),
  setUser: (user: unknown) => void sentry.users.push(user),
  // Hands the options back inside the integration, so they can be read from the recorded `init`
  // options if the caller passes it there.
  reactNativeErrorHandlersIntegration: (options: Record<string, unknown>) => ({
    name: 'ReactNativeErrorHandlers',
    options,
  }),
  // Catches nothing: an error thrown by a child passes through.
  ErrorBoundary: ({ children }: { children: ReactNode }) => children,
  TouchEventBoundary: ({ children }: { children: ReactNode }) => children,
};
