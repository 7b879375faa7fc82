/*
 * Carries the monitoring port over to the Sentry React Native library and renders the app inside
 * its error and touch boundaries. Records that the port marks read-only are copied before they are
 * handed over. Unhandled rejections take a separate path: the library's own handler for them is
 * switched off in init, and trackUnhandledRejections hooks into the promise implementation in use
 * and calls the given listener.
 */
import * as Sentry from '@sentry/react-native';
import type { ReactNode } from 'react';

import type { MonitoringPort, RootBoundaryProps } from './index';

/**
 * The error boundary is outermost, so it also catches render errors from the touch boundary.
 * Spreading the names gives the library a mutable array in place of the read-only one.
 */
function RootBoundary({ children, ignoredTouchComponentNames }: RootBoundaryProps): ReactNode {
  return (
    <Sentry.ErrorBoundary>
      <Sentry.TouchEventBoundary ignoreNames={[...ignoredTouchComponentNames]}>{children}</Sentry.TouchEventBoundary>
    </Sentry.ErrorBoundary>
  );
}

interface RejectionTrackingOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

/**
 * Both members are optional because this global belongs to the engine and may lack either; the
 * caller tests for them before use.
 */
interface HermesRuntime {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void;
}

function trackUnhandledRejections(onUnhandled: (reason: unknown) => void): void {
  const options: RejectionTrackingOptions = {
    allRejections: true,
    // The listener takes the reason alone, so the tracker's id is dropped here.
    onUnhandled: (_id, rejection) => onUnhandled(rejection),
    onHandled: () => undefined,
  };
  const hermes = (globalThis as { HermesInternal?: HermesRuntime }).HermesInternal;
  // Having the engine is not enough: its tracker sees rejections of its own promises only, so
  // hasPromise must also answer true. Otherwise control falls through to the promise library,
  // which is loaded only in that case.
  if (hermes?.hasPromise?.() && hermes.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker(options);
    return;
  }
  // Without Hermes' own promises the platform uses the promise library, which tracks rejections itself.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const tracking = require('promise/setimmediate/rejection-tracking') as {
    enable(options: RejectionTrackingOptions): void;
  };
  tracking.enable(options);
}

export const nativeMonitoring: MonitoringPort = {
  RootBoundary,
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      enabled: options.enabled,
      environment: options.environment,
      sendDefaultPii: options.sendDefaultPii,
      tracesSampleRate: options.tracesSampleRate,
      profilesSampleRate: options.profilesSampleRate,
      patchGlobalPromise: options.patchGlobalPromise,
      enableStallTracking: options.enableStallTracking,
      appHangTimeoutInterval: options.appHangTimeoutSeconds,
      initialScope: { tags: { ...options.initialTags } },
      // Unhandled rejections already reach the app's own hook, which reports them once.
      integrations: [Sentry.reactNativeErrorHandlersIntegration({ onunhandledrejection: false })],
    });
  },
  captureException(error, extra) {
    // Without extra data the hint stays undefined instead of becoming an object with an empty
    // record.
    Sentry.captureException(error, extra ? { extra: { ...extra } } : undefined);
  },
  addBreadcrumb({ category, message, type, level, data }) {
    Sentry.addBreadcrumb({ category, message, type, level, data: data ? { ...data } : undefined });
  },
  setUser(user) {
    Sentry.setUser(user);
  },
  trackUnhandledRejections,
};
