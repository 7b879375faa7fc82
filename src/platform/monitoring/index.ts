import type { ComponentType, ReactNode } from 'react';

import { createPort } from '../createPort';

export interface RootBoundaryProps {
  children: ReactNode;
  /** Components whose touches leave no breadcrumb, by name or name pattern. */
  ignoredTouchComponentNames: readonly (string | RegExp)[];
}

/** The error-monitoring service. */
export interface MonitoringPort {
  /** Wraps the root component: error boundary, profiling and touch breadcrumbs. */
  RootBoundary: ComponentType<RootBoundaryProps>;
}

export const monitoringPort = createPort<MonitoringPort>('error monitoring');
export const monitoring = (): MonitoringPort => monitoringPort.get();
