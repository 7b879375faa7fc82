import type { PersistConfig } from 'redux-persist';

import type { AppStoreState } from '#/store/AppStoreState';
import { migrate } from '#/store/persistence/migrate';
import { CURRENT_VERSION } from '#/store/persistence/MIGRATIONS';
import { ROOT_PERSIST_KEY } from '#/store/persistence/ROOT_PERSIST_KEY';
import { persistStorage } from '#/store/persistStorage';

/**
 * The keys of the saved copy. The first two are no longer state keys; a copy that
 * still holds them keeps them. `support` is left out on purpose.
 */
export const SAVED_KEYS = [
  'listenDays',
  'maintenanceSessionWeeks',
  'user',
  'userData',
  'progress',
  'program',
  'maintenance',
  'hcpLinking',
  'symptomDiary',
  'reminderSettings',
  'coaching',
  'popupsDisplayed',
  'contentInteractions',
  'lastOpened',
  'debugTimeOffsetMillis',
  'debugAlertOnPersonalisation',
  'navigationStore',
  'researchStudies',
  'generatedUnifiedSessionsApi',
  'heartRate',
] as const;

/** The saved local copy of the state. */
export const CONFIG: PersistConfig<AppStoreState> = {
  key: ROOT_PERSIST_KEY,
  storage: persistStorage,
  version: CURRENT_VERSION,
  // The list holds two retired keys, which are not keys of the state type.
  whitelist: [...SAVED_KEYS] as string[] as (keyof AppStoreState)[],
  migrate,
};
