import { Typography, type TypographyProps } from '#/design/Typography';
import { Color } from '#/design/Color';

/** The largest headline of a screen (h1). */
export function ImpactHeadline(props: TypographyProps) {
  return <Typography h1 color={Color.content.default} {...props} />;
}
