import type { ReactNode } from 'react';

import type { MonitoringPort, RootBoundaryProps } from './index';

// The browser build reports to the console; the root needs no wrapper.
function RootBoundary({ children }: RootBoundaryProps): ReactNode {
  return children;
}

let enabled = false;

export const webMonitoring: MonitoringPort = {
  RootBoundary,
  init(options) {
    enabled = options.enabled;
    if (enabled) console.info(`Error monitoring: console (${options.environment})`);
  },
  captureException(error, extra) {
    if (enabled) console.error('[monitoring] exception', error, extra ?? {});
  },
  // The console is no place for breadcrumb data: analytics properties carry health answers.
  addBreadcrumb({ category, message }) {
    if (enabled) console.debug(`[monitoring] ${category}: ${message}`);
  },
  setUser: () => undefined,
  trackUnhandledRejections(onUnhandled) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => onUnhandled(event.reason));
  },
};
