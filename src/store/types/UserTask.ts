import type { ProgramDay, ProgramTask } from '@omnira/api';

/** A task as shown to the user. */
export type UserTask = {
  taskId: string;
  task: ProgramTask;
  completed: boolean;
  programDay: ProgramDay;
};
