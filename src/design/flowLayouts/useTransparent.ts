import { useContext } from 'react';

import { UnifiedSessionContext } from './UnifiedSessionContext';

/** True inside a unified session, whose layouts draw on a transparent background. */
export function useTransparent(): boolean {
  return useContext(UnifiedSessionContext)?.transparent ?? false;
}
