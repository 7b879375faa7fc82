import * as Sentry from '@sentry/react-native';
import type { ReactNode } from 'react';

import type { MonitoringPort, RootBoundaryProps } from './index';

function RootBoundary({ children, ignoredTouchComponentNames }: RootBoundaryProps): ReactNode {
  return (
    <Sentry.ErrorBoundary>
      <Sentry.TouchEventBoundary ignoreNames={[...ignoredTouchComponentNames]}>{children}</Sentry.TouchEventBoundary>
    </Sentry.ErrorBoundary>
  );
}

export const nativeMonitoring: MonitoringPort = {
  RootBoundary,
};
