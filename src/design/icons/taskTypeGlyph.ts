/*
 * Turns a task type into a glyph name by way of the task card table, so a change to a card's glyph
 * also changes it here.
 */
import { TaskType } from '@omnira/api';

import { GeneralIcons } from './GeneralIcons';
import { TaskCardIcons } from './TaskCardIcons';

/**
 * Hypnotherapy shares the audio glyph. `Partial` makes a lookup possibly `undefined`, which is
 * what leads unknown types to the lock.
 */
const TASK_TYPE_GLYPHS: Partial<Record<string, string>> = {
  [TaskType.Breathing]: TaskCardIcons.breathing,
  [TaskType.Hypnotherapy]: TaskCardIcons.audio,
  [TaskType.Audio]: TaskCardIcons.audio,
  [TaskType.Rate]: TaskCardIcons.rate,
  [TaskType.Reading]: TaskCardIcons.reading,
  [TaskType.Reminder]: TaskCardIcons.reminder,
  [TaskType.Symptoms]: TaskCardIcons.symptoms,
  [TaskType.Toolkit]: TaskCardIcons.toolkit,
  [TaskType.Sleep]: TaskCardIcons.sleep,
  [TaskType.Coaching]: TaskCardIcons.coaching,
  [TaskType.UnifiedSession]: TaskCardIcons.unifiedSession,
};

/** The glyph of a task type; a type without one shows the lock. */
export const taskTypeGlyph = (type: string): string => TASK_TYPE_GLYPHS[type] ?? GeneralIcons.lockAlt;
