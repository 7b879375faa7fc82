import type { CoachingContext } from '#/coaching/CoachingContext';
import type { CoachingScreen } from '#/coaching/CoachingScreen';

/** The smoking-cessation conversation of the trigger task's theme. */
export function quitCoachingFlow(context: CoachingContext): CoachingScreen[] {
  const { triggerTask } = context;
  throw new Error(`No ${triggerTask?.task.theme} coaching flow found for task ${triggerTask?.taskId}`);
}
