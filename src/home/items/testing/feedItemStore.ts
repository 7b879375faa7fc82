import type { ProgramConfig } from '@omnira/api';

import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { ActionType } from '#/store/ActionType';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { FIXTURE_USER } from '#/store/testing/fixtureState';
import { signedInPayload } from '#/store/testing/signedInPayload';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { MaintenanceSettings } from '#/store/types/MaintenanceSettings';
import type { UserDataRecord } from '#/store/types/UserDataRecord';

// Read when called, not when loaded: a test file pins its zone only after its imports have run.
/** Core day 0 of the feed fixtures: Monday 3 March 2025, 09:00 in the pinned zone. */
const feedStart = (): number => new Date(2025, 2, 3, 9).getTime();
const DAY = 86_400_000;

/** The moment `hour` o'clock on core day `day`. */
export const feedDayAt = (day: number, hour = 10): number => new Date(2025, 2, 3 + day, hour).getTime();

export type FeedStoreOptions = {
  completed?: CompletedTask[];
  program?: ProgramConfig;
  userData?: UserDataRecord;
  maintenance?: MaintenanceSettings;
  name?: string;
};

/** A signed-in store at 11:00 on a core day (from 0) of the fixture programme; timers must be faked. */
export async function feedItemStore(
  day: number,
  {
    completed = [],
    program = fixtureProgram(),
    userData = {},
    maintenance,
    name = FIXTURE_USER.name,
  }: FeedStoreOptions = {},
) {
  const start = feedStart();
  jest.setSystemTime(start + day * DAY + 2 * 3_600_000);
  // Nothing an earlier test saved may be restored over this state.
  const store = await restoredAppStore();
  store.dispatch({
    type: ActionType.INIT_USER,
    ...signedInPayload({
      user: { ...FIXTURE_USER, name },
      userData,
      progress: { completedTasks: completed, paused: [], startTime: start },
      program,
      ...(maintenance && { maintenance }),
    }),
  });
  return store;
}
