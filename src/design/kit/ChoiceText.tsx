/*
 * Picks an answer label's colour from its state and draws the label in it. ChoiceText takes out
 * the children and hands the remaining props to choiceTextColor, so a new state prop reaches the
 * colour choice without further wiring.
 */
import type { ReactNode } from 'react';

import { Color } from '#/design/Color';
import { convertHexToRGBA } from '#/design/colors/convertHexToRGBA';
import { Theme } from '#/design/Theme';
import { Typography } from '#/design/Typography';

export interface ChoiceTextProps {
  selected?: boolean;
  theme?: Theme;
  transparent?: boolean;
  children?: ReactNode;
}

/** The colour of an answer label; the first matching state applies. */
export function choiceTextColor({
  selected = false,
  theme,
  transparent = false,
}: Omit<ChoiceTextProps, 'children'>): string {
  // A transparent button counts as dark whatever its theme, so selected it takes the surface
  // colour and unselected the alternative one.
  const onDark = theme === Theme.Dark || transparent;
  if (onDark && selected) return Color.surface.tertiary;
  if (onDark) return Color.content.alternative;
  if (selected) return Color.content.muted;
  return convertHexToRGBA(Color.content.muted, 0.7);
}

/** The label of a `ChoiceButton`. */
export function ChoiceText({ children, ...state }: ChoiceTextProps) {
  return (
    <Typography
      medium
      center
      color={choiceTextColor(state)}
      style={{ flex: 1, fontSize: 16, lineHeight: 17.5, fontWeight: '600' }}
    >
      {children}
    </Typography>
  );
}
