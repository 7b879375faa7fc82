/*
 * Takes two separate selections from the app store, the programme day and the first symptoms task
 * among the daily tasks, and returns them together. The task is undefined when that list holds
 * none.
 */
import { TaskType, type ProgramDay } from '@omnira/api';

import { AppSelector } from '#/store/selectors/AppSelector';
import type { UserTask } from '#/store/types/UserTask';
import { useAppStore } from '#/store/useAppStore';

/** Today's programme day and symptom check-in for the programme sheet. */
export function useSheetData(): { programDay: ProgramDay; symptomTask: UserTask | undefined } {
  const programDay = useAppStore((state) => AppSelector.programDay(state).programDay);
  const symptomTask = useAppStore((state) =>
    AppSelector.dailyTasks(state).dailyTasks.find(({ task }) => task.type === TaskType.Symptoms),
  );
  return { programDay, symptomTask };
}
