import type { ProgramDay } from '@omnira/api';

/** One completion of a task. */
export type CompletedTask = {
  taskId: string;
  programDay: ProgramDay;
  /** Epoch milliseconds. */
  time: number;
};
