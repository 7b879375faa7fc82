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
  addBreadcrumb({ category, message, data }) {
    if (enabled) console.debug(`[monitoring] ${category}: ${message}`, data ?? {});
  },
  setUser: () => undefined,
  trackUnhandledRejections(onUnhandled) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => onUnhandled(event.reason));
  },
};
