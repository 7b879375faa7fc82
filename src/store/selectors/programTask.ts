import type { ProgramConfig, ProgramTask } from '@omnira/api';
import { ownValue } from '@omnira/utils';

/**
 * The task of that id in the programme's task table. Ids arrive from screens, links and stored
 * completions, so only the table's own keys count: "constructor" or "toString" name no task.
 */
export const programTask = (
  program: Pick<ProgramConfig, 'tasks'> | null | undefined,
  taskId: string | null | undefined,
): ProgramTask | undefined => ownValue(program?.tasks, taskId);
