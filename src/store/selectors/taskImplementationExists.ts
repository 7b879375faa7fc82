import { App, TaskType } from '@omnira/api';

import { QUIT_COACHING_THEMES, TAVRO_COACHING_THEMES } from '#/coaching/coachingFlowThemes';
import { appOverride, type AppOverrideTable } from '#/core/appOverride';
import { recordError } from '#/core/Errors';
import type { ProgramTask } from '@omnira/api';

const NO_THEMES: readonly string[] = [];

/** The coaching themes each edition has a conversation for; none outside quit and tavro. */
const coachingThemes: AppOverrideTable<readonly string[]> = {
  default: NO_THEMES,
  [App.Quit]: QUIT_COACHING_THEMES,
  [App.Tavro]: TAVRO_COACHING_THEMES,
};

/** A coaching task needs a conversation for its theme; a task that fails is hidden and recorded. */
export function taskImplementationExists({ taskId, task }: { taskId: string; task: ProgramTask }): boolean {
  if (task.type !== TaskType.Coaching) return true;
  const themes = appOverride(coachingThemes) ?? NO_THEMES;
  if (task.theme !== undefined && themes.includes(task.theme)) return true;
  recordError(
    new Error(`No ${task.theme} coaching flow found for task ${taskId}. Task will not be shown to user.`),
    'taskImplementationExists',
  );
  return false;
}
