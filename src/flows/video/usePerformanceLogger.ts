import { useState } from 'react';

import { Environment } from '#/core/Environment';

import { PerformanceLogger } from './PerformanceLogger';

const ignore = (_label: string): void => {};

/** A timing log for development builds; elsewhere, or unless enabled, it prints nothing. */
export function usePerformanceLogger({ enabled }: { enabled: boolean }): (label: string) => void {
  const [log] = useState(() => (enabled && Environment.DEVELOPMENT ? new PerformanceLogger('[Video]').log : ignore));
  return log;
}
