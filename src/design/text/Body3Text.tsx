import { Typography, type TypographyProps } from '#/design/Typography';

/** Small print, at body4 size. */
export function Body3Text(props: TypographyProps) {
  return <Typography body4 {...props} />;
}
