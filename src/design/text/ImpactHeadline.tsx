import { Typography, type TypographyProps } from '#/design/Typography';
import { Color } from '#/design/Color';
import { screenHeading } from '#/design/text/screenHeading';

/** The largest headline of a screen (h1), read as the screen's level-1 heading. */
export function ImpactHeadline(props: TypographyProps) {
  return <Typography h1 color={Color.content.default} {...screenHeading} {...props} />;
}
