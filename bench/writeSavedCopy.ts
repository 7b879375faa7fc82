import { testDoubles } from '#/platform/testing/testDoubles';
import { createTestAppState } from '#/platform/testing/testAppState';
import { ActionType } from '#/store/ActionType';
import { createAppStore } from '#/store/createAppStore';
import { ROOT_STORAGE_KEY } from '#/store/persistence/savedCopyEntries';
import { ReminderType } from '#/store/types/ReminderSetting';

import { initUserAction } from './initUserAction';
import type { History } from './threeYearHistory';
import { whenRestored } from './whenRestored';

/** Where the release before kept the whole saved copy, and where the app still keeps its single entry. */
export const SAVED_COPY_KEY = ROOT_STORAGE_KEY;

export type SavedCopies = {
  /** Every storage entry of the saved copy as the app writes it: per-key entries and the single entry. */
  split: ReadonlyMap<string, string>;
  /** The same state in the one-entry form of the release before (no stamp, `_persist` last). */
  singleEntry: string;
};

/** The one-entry form as the release before wrote it, from the app's own single entry. */
function asReleaseBefore(stamped: string): string {
  const { _persist: persist, ...keys } = JSON.parse(stamped) as Record<string, string>;
  const { save: _save, ...record } = JSON.parse(persist) as Record<string, unknown>;
  return JSON.stringify({ ...keys, _persist: JSON.stringify(record) });
}

/**
 * The saved copy exactly as the app writes it for this user: a fresh install restores
 * nothing, start-up lays the backend's state over it, the user sets two reminders and
 * leaves the app (which writes the single entry too).
 */
export async function writeSavedCopy(history: History): Promise<SavedCopies> {
  const storage = testDoubles.keyValueStorage;
  storage.items.clear();
  const appState = createTestAppState();
  const { store, persistor } = createAppStore({ startDispatchers: false, persist: { timeout: 0, appState } });
  await whenRestored(persistor);
  store.dispatch(initUserAction(history));
  store.dispatch({
    type: ActionType.SET_REMINDER_SETTINGS,
    settings: [
      { type: ReminderType.Session, timeOfDay: { hour: 20, minute: 30 } },
      { type: ReminderType.DiaryNight, timeOfDay: { hour: 21, minute: 15 } },
    ],
  });
  await persistor.flush();
  appState.setState('background');
  // The single entry goes out at once on leaving the app; a write of the memory double settles in a tick.
  await new Promise((resolve) => setTimeout(resolve, 50));
  persistor.pause();
  const single = storage.items.get(SAVED_COPY_KEY);
  if (single === undefined) throw new Error('The store wrote no single entry on leaving the app');
  return { split: new Map(storage.items), singleEntry: asReleaseBefore(single) };
}
