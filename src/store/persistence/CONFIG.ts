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

/** State keys left out of the saved copy on purpose: the unread count comes again from the chat at each start. */
export const NOT_SAVED_KEYS = ['support'] as const;

// Every key of the state is either saved or listed as not saved; a new key in neither list fails the type check,
// which names it.
type ListedKey = (typeof SAVED_KEYS)[number] | (typeof NOT_SAVED_KEYS)[number];
type UnlistedKey = Exclude<keyof AppStoreState, ListedKey>;
type SavedAndNotSaved = Extract<(typeof SAVED_KEYS)[number], (typeof NOT_SAVED_KEYS)[number]>;
const _everyStateKeyListed: [UnlistedKey] extends [never]
  ? true
  : { stateKeyNeitherSavedNorListedAsNotSaved: UnlistedKey } = true;
const _noKeyBothSavedAndNot: [SavedAndNotSaved] extends [never]
  ? true
  : { keyListedAsSavedAndAsNotSaved: SavedAndNotSaved } = true;

/** The saved local copy of the state. */
export const CONFIG: PersistConfig<AppStoreState> = {
  key: ROOT_PERSIST_KEY,
  storage: persistStorage,
  version: CURRENT_VERSION,
  // The list holds two retired keys, which are not keys of the state type.
  whitelist: [...SAVED_KEYS] as string[] as (keyof AppStoreState)[],
  migrate,
  // The app waits for its saved copy however long the storage takes: redux-persist's default gives up after five
  // seconds, starts empty and then writes that empty state over the copy.
  timeout: 0,
};
