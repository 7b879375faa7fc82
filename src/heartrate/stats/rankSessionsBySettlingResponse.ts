/*
 * Turns stored recordings into a list ordered by settling response, looking up each task's display
 * name in the given task table. Recordings lacking either a response or a name are left out before
 * sorting.
 */
import type { ProgramTask } from '@omnira/api';
import { isDefined } from '@omnira/utils';

import type { SettlingRanking } from '#/heartrate/stats/SettlingRanking';
import type { StoredHeartRateRecording } from '#/heartrate/recording/StoredHeartRateRecording';
import { programTask } from '#/store/selectors/programTask';

/** Recordings with a settling response and a named task, largest drop first; ties keep their order. */
export function rankSessionsBySettlingResponse(
  recordings: readonly StoredHeartRateRecording[],
  tasks: Record<string, ProgramTask>,
): SettlingRanking[] {
  const rankings: SettlingRanking[] = [];
  for (const { taskId, settlingResponse } of recordings) {
    if (!isDefined(settlingResponse)) continue;
    const taskName = programTask({ tasks }, taskId)?.text;
    // An empty name is skipped just like an unknown task.
    if (!taskName) continue;
    rankings.push({ taskId, taskName, drop: settlingResponse });
  }
  // The sort works in place on the local array, so the caller's recordings keep their order. Drops
  // of 4, 9, 4 become 9, 4, 4.
  return rankings.sort((a, b) => b.drop - a.drop);
}
