import type { ReactNode } from 'react';

import type { MonitoringPort, RootBoundaryProps } from './index';

// The browser build reports to the console; the root needs no wrapper.
function RootBoundary({ children }: RootBoundaryProps): ReactNode {
  return children;
}

export const webMonitoring: MonitoringPort = {
  RootBoundary,
};
