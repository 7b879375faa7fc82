import { testDoubles } from '#/platform/testing/testDoubles';
import { createAppStore, type AppStore } from '#/store/createAppStore';
import { CURRENT_VERSION } from '#/store/persistence/MIGRATIONS';
import { ROOT_PERSIST_KEY } from '#/store/persistence/ROOT_PERSIST_KEY';

/** Writes the saved copy the next store restores, as the persistence layer writes it. */
export function writeSavedCopy(fields: Record<string, unknown>): void {
  const saved = { ...fields, _persist: { version: CURRENT_VERSION, rehydrated: true } };
  testDoubles.keyValueStorage.items.set(
    `persist:${ROOT_PERSIST_KEY}`,
    JSON.stringify(Object.fromEntries(Object.entries(saved).map(([key, value]) => [key, JSON.stringify(value)]))),
  );
}

/** A store on the real reducer chain, registered as the app's, once it has restored the saved copy. */
export async function restoredAppStore(savedCopy?: Record<string, unknown>): Promise<AppStore> {
  testDoubles.keyValueStorage.items.clear();
  if (savedCopy) writeSavedCopy(savedCopy);
  const { store, persistor } = createAppStore({ startDispatchers: false, persist: { timeout: 0 } });
  await new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
  return store;
}
