import { isRecord } from '@omnira/utils';
import type { PersistedState } from 'redux-persist';

import { recordError } from '#/core/Errors';
import { MIGRATIONS } from '#/store/persistence/MIGRATIONS';
import type { SavedState } from '#/store/persistence/migrationSteps';

const savedVersion = (state: SavedState): number => {
  const persist = state._persist;
  const version = isRecord(persist) ? persist.version : undefined;
  return typeof version === 'number' ? version : 0;
};

/**
 * Brings a saved copy up to the current version, one step after another. A step
 * that fails is recorded and the app starts from the initial state instead:
 * restoring half a migration would be worse than restoring nothing.
 */
export async function migrate(state: PersistedState): Promise<PersistedState> {
  if (!state) return state;
  const saved = state as unknown as SavedState;
  const from = savedVersion(saved);
  try {
    for (const [version, step] of MIGRATIONS) {
      if (version > from) await step(saved);
    }
    return state;
  } catch (error) {
    recordError(error, `Saved state migration from version ${from}`);
    return undefined;
  }
}
