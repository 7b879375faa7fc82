import type { FeedState } from '#/home/feed/FeedState';
import type { AppStoreState } from '#/store/AppStoreState';
import { AppSelector } from '#/store/selectors/AppSelector';
import { RctSelector } from '#/store/selectors/RctSelector';
import {
  isOngoingDailyTask,
  setMultiDayCompletion,
  sortCompletedTasksToBottom,
  sortOngoingDailyTasksToBottom,
} from '#/store/selectors/taskTypeFunctions';
import type { UserTask } from '#/store/types/UserTask';

/**
 * Incomplete before complete, then ongoing daily tasks after all others; each group keeps the
 * programme's order. Sorts a copy: the source lists are memoised selector results.
 */
function orderForFeed(tasks: readonly UserTask[], progress: AppStoreState['progress']): UserTask[] {
  return tasks
    .map((userTask) => setMultiDayCompletion(userTask, progress))
    .sort(sortCompletedTasksToBottom)
    .sort(sortOngoingDailyTasksToBottom);
}

/** The feed's view of the store, built anew at each evaluation. */
export function feedSelector(state: AppStoreState): FeedState {
  const { dailyTasks } = AppSelector.dailyTasks(state);
  const { maintenanceTasks } = AppSelector.dailyMaintenanceTasks(state);
  const { day, week } = AppSelector.programDayWeek(state);
  const { programDay } = AppSelector.programDay(state);
  const { programComplete } = AppSelector.programComplete(state);
  const orderedDailyTasks = orderForFeed(programComplete ? maintenanceTasks : dailyTasks, state.progress);
  return {
    dailyTasks,
    maintenanceTasks,
    day,
    week,
    programDay,
    programComplete,
    isLastDayOfProgram: AppSelector.isLastDayOfProgram(state),
    progress: state.progress,
    program: state.program,
    isEnrolledInRct: RctSelector.isEnrolledInRct(state),
    orderedDailyTasks,
    dayComplete: orderedDailyTasks.every(({ task, completed }) => completed || isOngoingDailyTask(task.type)),
  };
}
