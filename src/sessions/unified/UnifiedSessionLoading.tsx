/*
 * Memoises the breathing loading screen, so parent re-renders with shallowly equal props skip it.
 */
import { memo } from 'react';

import { UnifiedSessionAIBreathingLoading } from './UnifiedSessionAIBreathingLoading';

export const UnifiedSessionLoading = memo(UnifiedSessionAIBreathingLoading);
