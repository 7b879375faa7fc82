import { createContext } from 'react';

import type { UserTask } from '#/store/types/UserTask';

/** What every screen of a running unified session knows: its task (with the configuration run), whence it came. */
export interface UnifiedSessionContextValue extends UserTask {
  from?: string;
  transparent: true;
}

export const UnifiedSessionContext = createContext<UnifiedSessionContextValue | undefined>(undefined);
