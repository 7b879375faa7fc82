import { UnifiedSessionContext } from './UnifiedSessionContext';

/** Placed around every screen of a running unified session by its flow stack. */
export const UnifiedSessionContextProvider = UnifiedSessionContext.Provider;
