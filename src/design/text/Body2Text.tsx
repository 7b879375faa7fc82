import { Typography, type TypographyProps } from '#/design/Typography';

/** Smaller body text, at body3 size. */
export function Body2Text(props: TypographyProps) {
  return <Typography body3 {...props} />;
}
