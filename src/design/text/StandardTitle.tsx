import { Typography, type TypographyProps } from '#/design/Typography';
import { Color } from '#/design/Color';

/** The title of a screen (h2 in style), read as the screen's level-1 heading. */
export function StandardTitle(props: TypographyProps) {
  return <Typography h2 color={Color.content.default} accessibilityRole="header" aria-level={1} {...props} />;
}
