import { App, TaskType } from '@omnira/api';

import type { AppOverrideTable } from '#/core/appOverride';

/** Each task type's label on task cards and programme screens, with edition exceptions. */
export const TASK_LABELS: Record<TaskType, AppOverrideTable<string>> = {
  [TaskType.Hypnotherapy]: { default: 'Hypnotherapy', [App.Pain]: 'Clinical hypnosis' },
  [TaskType.Reading]: { default: 'Reading', [App.Mood]: 'Activities', [App.Tavro]: 'Further readings' },
  [TaskType.Reminder]: { default: 'Reminder' },
  [TaskType.Breathing]: { default: 'Breathing' },
  [TaskType.Rate]: { default: 'Feedback' },
  [TaskType.Symptoms]: { default: 'Track' },
  [TaskType.Toolkit]: { default: 'Toolkit' },
  [TaskType.Sleep]: { default: 'Sleep session (optional)' },
  [TaskType.Audio]: { default: 'Audio', [App.Mood]: 'Introduction' },
  [TaskType.Coaching]: { default: 'Coaching', [App.Quit]: 'Check in' },
  [TaskType.UnifiedSession]: { default: 'Daily sessions' },
};
