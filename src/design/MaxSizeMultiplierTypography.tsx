import { Typography, type TypographyProps } from '#/design/Typography';

/** `Typography` with the font scaling capped at 1.5 times; a cap the caller passes still wins. */
export function MaxSizeMultiplierTypography(props: TypographyProps) {
  return <Typography maxFontSizeMultiplier={1.5} {...props} />;
}
