/*
 * Builds a monitoring double that records what the app reports in plain arrays, for a test to
 * inspect afterwards. Nothing is sent anywhere, and the boundary only passes its children through.
 */
import type { ReactNode } from 'react';

import type { MonitoringBreadcrumb, MonitoringOptions, MonitoringPort, RootBoundaryProps } from '../monitoring';

export interface TestMonitoring extends MonitoringPort {
  inits: MonitoringOptions[];
  exceptions: { error: Error; extra?: Readonly<Record<string, unknown>> }[];
  breadcrumbs: MonitoringBreadcrumb[];
  users: ({ id: string } | null)[];
  /** The handler the app installed for unhandled rejections; a test calls it to simulate one. */
  unhandledRejectionHandler: ((reason: unknown) => void) | null;
  clear(): void;
}

function RootBoundary({ children }: RootBoundaryProps): ReactNode {
  return children;
}

export function createTestMonitoring(): TestMonitoring {
  const double: TestMonitoring = {
    RootBoundary,
    inits: [],
    exceptions: [],
    breadcrumbs: [],
    users: [],
    unhandledRejectionHandler: null,
    init: (options) => void double.inits.push(options),
    // The `extra` key is left out when none was given, so a strict comparison with { error }
    // holds.
    captureException: (error, extra) => void double.exceptions.push(extra ? { error, extra } : { error }),
    addBreadcrumb: (breadcrumb) => void double.breadcrumbs.push(breadcrumb),
    setUser: (user) => void double.users.push(user),
    trackUnhandledRejections(onUnhandled) {
      double.unhandledRejectionHandler = onUnhandled;
    },
    clear() {
      // Emptied in place, so a reference a test took to one of these arrays stays current. The
      // installed rejection handler is kept.
      double.inits.length = 0;
      double.exceptions.length = 0;
      double.breadcrumbs.length = 0;
      double.users.length = 0;
    },
  };
  return double;
}
