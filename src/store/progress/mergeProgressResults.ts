import { compareCompletionsByTime } from '#/store/selectors/taskCompletion';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { ProgressRecord } from '#/store/types/ProgressRecord';

/** Task id, phase, day and time: two records with the same key are one completion. */
export const completionDedupeKey = ({ taskId, programDay, time }: CompletedTask): string =>
  [taskId, programDay.phase, programDay.day, time].join('|');

/**
 * The local progress with the backend's fields laid over it and the backend's new
 * completions added, sorted by time (stable). A local start time survives when the
 * backend has none.
 */
export function mergeProgressResults(
  local: ProgressRecord,
  backend: Partial<ProgressRecord> | null | undefined,
): ProgressRecord {
  const localKeys = new Set(local.completedTasks.map(completionDedupeKey));
  const added = (backend?.completedTasks ?? []).filter((completed) => !localKeys.has(completionDedupeKey(completed)));
  const completedTasks = [...local.completedTasks, ...added].sort(compareCompletionsByTime);
  const merged: ProgressRecord = { ...local, ...backend, completedTasks };
  if (backend?.startTime === undefined || backend.startTime === null) {
    if (local.startTime === undefined) delete merged.startTime;
    else merged.startTime = local.startTime;
  }
  return merged;
}
