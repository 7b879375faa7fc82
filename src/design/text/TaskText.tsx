/*
 * Draws body1 text in the default content colour, which a caller's color replaces.
 */
import { Typography, type TypographyProps } from '#/design/Typography';
import { Color } from '#/design/Color';

/** Text at body1 size. */
export function TaskText(props: TypographyProps) {
  return <Typography body1 color={Color.content.default} {...props} />;
}
