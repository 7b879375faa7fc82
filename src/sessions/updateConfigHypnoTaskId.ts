import { isEmbeddedTaskScreen } from '#/sessions/isEmbeddedTaskScreen';
import type { UnifiedSessionConfig } from '#/sessions/UnifiedSessionConfig';

/** A copy in which every hypnotherapy screen of the initial flow plays the given task. */
export function updateConfigHypnoTaskId(config: UnifiedSessionConfig, taskId: string): UnifiedSessionConfig {
  const initial = config.flows[config.initialFlow] ?? [];
  const screens = initial.map((screen) =>
    isEmbeddedTaskScreen(screen) && screen.type === 'hypnotherapy' ? { ...screen, taskId } : screen,
  );
  return { ...config, flows: { ...config.flows, [config.initialFlow]: screens } };
}
