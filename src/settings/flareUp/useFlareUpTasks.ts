import { useEffect } from 'react';

import { recordError } from '#/core/Errors';
import { FlareupSelector } from '#/store/selectors/FlareupSelector';
import type { UserTask } from '#/store/types/UserTask';
import { useAppStore } from '#/store/useAppStore';

// Once per id for the app's run: the sheet redraws often and one faulty definition is one fault.
const reportedMissingIds = new Set<string>();

/** The toolkit's tasks; an id of the flare-up list that names no task is left out and reported. */
export function useFlareUpTasks(): UserTask[] {
  const { flareUpTasks } = useAppStore(FlareupSelector.flareUpTasks);
  const listedIds = useAppStore((state) => state.program?.flareup);
  const taskTable = useAppStore((state) => state.program?.tasks);

  useEffect(() => {
    for (const taskId of listedIds ?? []) {
      if (taskTable?.[taskId] !== undefined || reportedMissingIds.has(taskId)) continue;
      reportedMissingIds.add(taskId);
      recordError(new Error(`Flare-up task ${taskId} is not in the programme's task table`), 'FlareUpSheet');
    }
  }, [listedIds, taskTable]);

  return flareUpTasks;
}
