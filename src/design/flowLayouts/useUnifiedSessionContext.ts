/*
 * Hands a screen its session and throws outside a provider, unlike `useTransparent`, which simply
 * answers false there.
 */
import { useContext } from 'react';

import { UnifiedSessionContext, type UnifiedSessionContextValue } from './UnifiedSessionContext';

export function useUnifiedSessionContext(): UnifiedSessionContextValue {
  const value = useContext(UnifiedSessionContext);
  if (value === undefined) throw new Error('useUnifiedSessionContext must be used within a UnifiedSessionFlowStack');
  return value;
}
