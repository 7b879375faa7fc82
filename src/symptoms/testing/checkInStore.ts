import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { ActionType } from '#/store/ActionType';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import type { ProgramConfig } from '@omnira/api';
import { signedInPayload } from '#/store/testing/signedInPayload';
import type { SymptomDiaryEntry } from '#/symptoms/SymptomDiaryEntry';

// Read when called, not when loaded: a test file pins its zone only after its imports have run.
/** Core day 0 of the check-in fixtures: Monday 3 March 2025, 09:00 in the pinned zone. */
const checkInStart = (): number => new Date(2025, 2, 3, 9).getTime();
const DAY = 86_400_000;

/** A signed-in store on a core day (from 0) of the fixture programme, timers faked. */
export async function checkInStoreOnDay(
  day: number,
  {
    entries = [],
    initialSymptoms,
    program = fixtureProgram(),
  }: { entries?: SymptomDiaryEntry[]; initialSymptoms?: Record<string, number>; program?: ProgramConfig } = {},
) {
  const start = checkInStart();
  jest.setSystemTime(start + day * DAY + 2 * 3_600_000);
  // Nothing an earlier test saved may be restored over this state.
  const store = await restoredAppStore();
  store.dispatch({
    type: ActionType.INIT_USER,
    ...signedInPayload({
      userData: initialSymptoms ? { initialSymptoms } : {},
      progress: { completedTasks: [], paused: [], startTime: start },
      program,
      symptomDiary: { entries },
    }),
  });
  return store;
}
