/*
 * Chooses between a check, the type's own glyph and nothing for a task row, testing completion
 * before the type list.
 */
import { TaskType } from '@omnira/api';

import { Color } from '#/design/Color';

import { FontIcon } from './FontIcon';
import { GeneralIcons } from './GeneralIcons';
import { TaskTypeIcon } from './TaskTypeIcon';

export interface IconProps {
  type: string;
  completed?: boolean;
  primary?: boolean;
  isMaintenance?: boolean;
}

/**
 * Symptoms, Coaching and UnifiedSession have glyphs in `taskTypeGlyph` but are absent here, so
 * their open rows draw nothing.
 */
const TYPES_WITH_ROW_ICON: readonly string[] = [
  TaskType.Breathing,
  TaskType.Hypnotherapy,
  TaskType.Rate,
  TaskType.Reading,
  TaskType.Reminder,
  TaskType.Audio,
  TaskType.Toolkit,
  TaskType.Sleep,
];

const SIZE = 20;

/** A task row's icon: a check once done (a core-programme sleep task keeps its own glyph), else its type's glyph. */
export function Icon({ type, completed, primary = false, isMaintenance }: IconProps) {
  // Runs before the list test, so a completed Coaching task still gets the check although its open
  // row is empty.
  if (completed && (type !== TaskType.Sleep || isMaintenance)) {
    return <FontIcon name={GeneralIcons.circleCheck} solid size={SIZE} color={Color.decorative.onAccent} />;
  }
  if (!TYPES_WITH_ROW_ICON.includes(type)) return null;
  return <TaskTypeIcon type={type} size={SIZE} color={primary ? Color.decorative.onAccent : Color.content.accent} />;
}
