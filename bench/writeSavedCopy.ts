import { testDoubles } from '#/platform/testing/testDoubles';
import { ActionType } from '#/store/ActionType';
import { createAppStore } from '#/store/createAppStore';
import { ROOT_PERSIST_KEY } from '#/store/persistence/ROOT_PERSIST_KEY';
import { ReminderType } from '#/store/types/ReminderSetting';

import { initUserAction } from './initUserAction';
import type { History } from './threeYearHistory';
import { whenRestored } from './whenRestored';

/** Where redux-persist keeps the saved copy in the key-value storage. */
export const SAVED_COPY_KEY = `persist:${ROOT_PERSIST_KEY}`;

/**
 * The saved copy exactly as the app writes it for this user: a fresh install restores
 * nothing, start-up lays the backend's state over it, the user sets two reminders.
 */
export async function writeSavedCopy(history: History): Promise<string> {
  const storage = testDoubles.keyValueStorage;
  storage.items.clear();
  const { store, persistor } = createAppStore({ startDispatchers: false, persist: { timeout: 0 } });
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
  persistor.pause();
  const saved = storage.items.get(SAVED_COPY_KEY);
  if (saved === undefined) throw new Error('The store wrote no saved copy');
  return saved;
}
