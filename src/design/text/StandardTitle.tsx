import { Typography, type TypographyProps } from '#/design/Typography';
import { Color } from '#/design/Color';
import { screenHeading } from '#/design/text/screenHeading';

/** The title of a screen (h2 in style), read as the screen's level-1 heading. */
export function StandardTitle(props: TypographyProps) {
  return <Typography h2 color={Color.content.default} {...screenHeading} {...props} />;
}
