/*
 * Hosts the reminder settings as a flow step and turns their outcome into a completed task, a skip
 * event or neither, then moves on.
 */
import { TaskType } from '@omnira/api';

import { Analytics } from '#/core/Analytics';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { Reminder } from '#/settings/reminder/Reminder';
import { taskCompleted } from '#/store/actions';
import { AppSelector } from '#/store/selectors/AppSelector';
import { useAppDispatch } from '#/store/useAppDispatch';
import { useAppStore } from '#/store/useAppStore';

/** The flow's step for the daily session reminder: completes today's reminder task once the step is dealt with. */
export function ReminderScreen() {
  const { params, handleBasic } = useFlowNavigation();
  // A context in the layout wins if it is a string; otherwise the route's own is used.
  const context = typeof params.layout?.context === 'string' ? params.layout.context : params.context;
  const dispatch = useAppDispatch();
  const { dailyTasks } = useAppStore(AppSelector.dailyTasks);

  const onComplete = (completed: boolean) => {
    if (completed) {
      // Today's list may hold no reminder task; then nothing is dispatched and the step simply
      // ends.
      const reminderTask = dailyTasks.find((task) => task.task.type === TaskType.Reminder);
      if (reminderTask !== undefined) {
        dispatch(taskCompleted(reminderTask.taskId, reminderTask.programDay, context));
      }
    } else if (context === 'inboarding') {
      Analytics.track({ event: Analytics.Event.o_reminder_skipped, context: 'inboarding' });
    }
    // Reached on either outcome, so declining the reminder does not hold up the flow.
    handleBasic();
  };

  return <Reminder from={context} onComplete={onComplete} />;
}
