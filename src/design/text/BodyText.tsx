import { Typography, type TypographyProps } from '#/design/Typography';

/** A screen's body text, at body2 size. */
export function BodyText(props: TypographyProps) {
  return <Typography body2 {...props} />;
}
