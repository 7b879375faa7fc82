import { Typography, type TypographyProps } from '#/design/Typography';

/** Captions, at caption1 size. */
export function Caption(props: TypographyProps) {
  return <Typography caption1 {...props} />;
}
