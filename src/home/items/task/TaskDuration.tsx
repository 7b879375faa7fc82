/*
 * Shows a task's length in minutes, worked out from the store by `taskDurationMinutes`.
 * Unified-session tasks have a fixed text colour and style of their own, while other tasks follow
 * the card's colour mode.
 */
import type { ProgramTask } from '@omnira/api';
import { pluralise } from '@omnira/utils';

import { Color } from '#/design/Color';
import { Typography, type TypographyProps } from '#/design/Typography';
import type { CardColorMode } from '#/home/items/CardColorMode';
import { cardContentColor } from '#/home/items/cardContentColor';
import { taskDurationMinutes } from '#/home/items/task/taskDurationMinutes';
import { isUnifiedSessionTask } from '#/store/selectors/taskTypeFunctions';
import { useAppStore } from '#/store/useAppStore';

export interface TaskDurationProps {
  task: ProgramTask;
  taskId: string;
  colorMode: CardColorMode;
  typographyStyles?: Partial<TypographyProps>;
}

/** "N min(s)" of a task, or nothing for a task whose length is not shown. */
export function TaskDuration({ task, taskId, colorMode, typographyStyles }: TaskDurationProps) {
  const minutes = useAppStore((state) => taskDurationMinutes(state, task, taskId));
  // Compares with undefined and not for truthiness, so a length of 0 still shows as "0 mins".
  if (minutes === undefined) return null;
  const base: Partial<TypographyProps> = isUnifiedSessionTask(task)
    ? { body4: true, book: true, color: Color.content.default }
    : { body3: true, color: cardContentColor(colorMode, Color.content.muted) };
  // The caller's styles are spread last and so win over the base ones for the same property.
  return <Typography {...base} {...typographyStyles}>{`${minutes} ${pluralise(minutes, 'min')}`}</Typography>;
}
