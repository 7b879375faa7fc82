import type { CompletedTask } from '#/store/types/CompletedTask';
import type { JsonValue } from '@omnira/api';

/** The `progress` slice and the progress document. */
export type ProgressRecord = {
  /** In completion order; sorted by time after a merge with the backend's copy. */
  completedTasks: CompletedTask[];
  /** Kept for the document's shape; never read or added to. */
  paused: JsonValue[];
  /** Epoch milliseconds of the completion that started the programme; unset or null before it. */
  startTime?: number | null;
};
