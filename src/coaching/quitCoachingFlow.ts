import type { CoachingContext } from '#/coaching/CoachingContext';
import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { QUIT_COACHING_FLOWS } from '#/coaching/quit/QUIT_COACHING_FLOWS';

/** The smoking-cessation conversation of the trigger task's theme. */
export function quitCoachingFlow(context: CoachingContext): CoachingScreen[] {
  const { triggerTask } = context;
  const theme = triggerTask?.task.theme;
  // The theme comes from the backend: "constructor" and the like are no conversations.
  if (typeof theme === 'string' && Object.prototype.hasOwnProperty.call(QUIT_COACHING_FLOWS, theme)) {
    return QUIT_COACHING_FLOWS[theme as keyof typeof QUIT_COACHING_FLOWS];
  }
  throw new Error(`No ${theme} coaching flow found for task ${triggerTask?.taskId}`);
}
