import { Typography, type TypographyProps } from '#/design/Typography';
import { Color } from '#/design/Color';

/** The title of a screen (h2). */
export function StandardTitle(props: TypographyProps) {
  return <Typography h2 color={Color.content.default} {...props} />;
}
