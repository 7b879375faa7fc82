import type { CoachingContext } from '#/coaching/CoachingContext';
import type { CoachingScreen } from '#/coaching/CoachingScreen';

/** The IBS conversation of the trigger task's theme. */
export function tavroCoachingFlow(context: CoachingContext): CoachingScreen[] {
  const { triggerTask } = context;
  throw new Error(`No ${triggerTask?.task.theme} tavro coaching flow found for task ${triggerTask?.taskId}`);
}
