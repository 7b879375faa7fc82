import { App, TaskType, type ProgramTask } from '@omnira/api';

import { Environment } from '#/core/Environment';
import { appOverride } from '#/core/appOverride';
import { TASK_LABELS } from '#/store/selectors/TASK_LABELS';

/** The type line of a task card: the task's own subtitle, else its type's label in this edition. */
export function taskFeedItemLabelText(task: ProgramTask): string {
  if (task.subTitle) return task.subTitle;
  if (task.type === TaskType.Symptoms) {
    if (Environment.APP === App.Quit) return 'Cigarette Tracker';
    if (Environment.APP === App.Meno && (task.time === 'day' || task.time === 'night'))
      return 'Hot Flash Diary Tracking';
  }
  const labels = TASK_LABELS[task.type];
  return (labels && (appOverride(labels) ?? labels.default)) ?? '';
}
