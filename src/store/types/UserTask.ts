import type { ProgramDay } from '@omnira/api';

import type { ProgramTask } from '#/store/types/ProgramConfig';

/** A task as shown to the user. */
export type UserTask = {
  taskId: string;
  task: ProgramTask;
  completed: boolean;
  programDay: ProgramDay;
};
