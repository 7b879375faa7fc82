import { Color } from '#/design/Color';

import { FontIcon, type FontIconProps } from './FontIcon';
import { taskTypeGlyph } from './taskTypeGlyph';

export interface TaskTypeIconProps extends Omit<FontIconProps, 'name'> {
  type: string;
}

/** The glyph of a task type, tinted like the other icons unless the caller gives a colour. */
export function TaskTypeIcon({ type, ...props }: TaskTypeIconProps) {
  return <FontIcon color={Color.decorative.onAccent} {...props} name={taskTypeGlyph(type)} />;
}
