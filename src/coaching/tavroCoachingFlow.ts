import type { CoachingContext } from '#/coaching/CoachingContext';
import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { TAVRO_COACHING_FLOWS } from '#/coaching/tavro/TAVRO_COACHING_FLOWS';

/** The IBS conversation of the trigger task's theme. */
export function tavroCoachingFlow(context: CoachingContext): CoachingScreen[] {
  const { triggerTask } = context;
  const theme = triggerTask?.task.theme;
  // The theme comes from the backend: "constructor" and the like are no conversations.
  if (typeof theme === 'string' && Object.prototype.hasOwnProperty.call(TAVRO_COACHING_FLOWS, theme)) {
    return TAVRO_COACHING_FLOWS[theme as keyof typeof TAVRO_COACHING_FLOWS];
  }
  throw new Error(`No ${theme} tavro coaching flow found for task ${triggerTask?.taskId}`);
}
