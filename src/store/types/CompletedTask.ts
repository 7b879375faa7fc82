import type { ProgramDay } from '#/store/types/ProgramDay';

/** One completion of a task. */
export type CompletedTask = {
  taskId: string;
  programDay: ProgramDay;
  /** Epoch milliseconds. */
  time: number;
};
