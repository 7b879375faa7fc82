/*
 * Turns a week's two flags into the colours of its card. Past is tested before locked, so a week
 * flagged as both gets the past look.
 */
import { Color } from '#/design/Color';
import type { TaskIconColorVariant } from '#/design/dayIcons/BaseTaskIcon';

export type WeekCardTheme = {
  background: string;
  title: string;
  description: string;
  subTextOpacity: number;
  incompleteVariant: TaskIconColorVariant;
};

/** Past weeks sit back, locked weeks are greyed out, the current week stands out. */
export function getTheme(past: boolean, locked: boolean): WeekCardTheme {
  if (past) {
    return {
      background: Color.surface.accent,
      title: Color.content.default,
      description: Color.content.muted,
      subTextOpacity: 1,
      incompleteVariant: 'muted',
    };
  }
  // Reached only for a week that is not past. Title and description share the inactive colour
  // here, while a past week keeps a default title over a muted description.
  if (locked) {
    return {
      background: Color.surface.muted,
      title: Color.content.inactive,
      description: Color.content.inactive,
      subTextOpacity: 1,
      incompleteVariant: 'muted',
    };
  }
  return {
    background: Color.surface.tertiary,
    title: Color.content.alternative,
    description: Color.content.alternative,
    subTextOpacity: 1,
    incompleteVariant: 'secondary',
  };
}
