import type { ComponentType, ReactNode } from 'react';

import { createPort } from '../createPort';

export interface RootBoundaryProps {
  children: ReactNode;
  /** Components whose touches leave no breadcrumb, by name or name pattern. */
  ignoredTouchComponentNames: readonly (string | RegExp)[];
}

export type MonitoringEnvironment = 'development' | 'internal' | 'production';

export interface MonitoringOptions {
  /** Connection string of the service; empty sends nothing. */
  dsn: string;
  enabled: boolean;
  environment: MonitoringEnvironment;
  sendDefaultPii: boolean;
  tracesSampleRate: number;
  profilesSampleRate: number;
  /** Whether the service replaces the global promise implementation to catch rejections itself. */
  patchGlobalPromise: boolean;
  enableStallTracking: boolean;
  appHangTimeoutSeconds: number;
  initialTags: Readonly<Record<string, string>>;
}

export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

export interface MonitoringBreadcrumb {
  category: string;
  message: string;
  type?: string;
  level?: BreadcrumbLevel;
  data?: Readonly<Record<string, unknown>>;
}

/** The error-monitoring service. */
export interface MonitoringPort {
  /** Wraps the root component: error boundary, profiling and touch breadcrumbs. */
  RootBoundary: ComponentType<RootBoundaryProps>;
  init(options: MonitoringOptions): void;
  captureException(error: Error, extra?: Readonly<Record<string, unknown>>): void;
  addBreadcrumb(breadcrumb: MonitoringBreadcrumb): void;
  /** `null` when signed out. */
  setUser(user: { id: string } | null): void;
  /** Switches on the platform's tracking of every promise rejection that stays unhandled. */
  trackUnhandledRejections(onUnhandled: (reason: unknown) => void): void;
}

export const monitoringPort = createPort<MonitoringPort>('error monitoring');
export const monitoring = (): MonitoringPort => monitoringPort.get();
