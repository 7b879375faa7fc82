import type { TypographyProps } from '#/design/Typography';

/** The text styles of the sample sheet, each with its label. */
export const TYPOGRAPHY_SAMPLES: readonly { label: string; style: TypographyProps }[] = [
  { label: 'H1', style: { h1: true } },
  { label: 'H2', style: { h2: true } },
  { label: 'H3', style: { h3: true } },
  { label: 'Body1', style: { body1: true } },
  { label: 'Body 1 & extraLineHeight', style: { body1: true, extraLineHeight: true } },
  { label: 'Body2', style: { body2: true } },
  { label: 'Body 2 & extraLineHeight', style: { body2: true, extraLineHeight: true } },
  { label: 'Body3', style: { body3: true } },
  { label: 'Body 3 & extraLineHeight', style: { body3: true, extraLineHeight: true } },
  { label: 'Body4', style: { body4: true } },
  { label: 'Body 4 & extraLineHeight', style: { body4: true, extraLineHeight: true } },
  { label: 'Caption1', style: { caption1: true } },
  { label: 'Book', style: { book: true } },
  { label: 'Bold', style: { bold: true } },
  { label: 'Midbold', style: { body3: true, bold: true } },
  { label: 'Italic', style: { italic: true } },
  { label: 'Impact Headline', style: { h1: true } },
  { label: 'Standard Title', style: { h2: true } },
  { label: 'Task Text', style: { body1: true } },
  { label: 'Body Text', style: { body2: true } },
  { label: 'Body 2 Text', style: { body3: true } },
  { label: 'Body 3 Text', style: { body4: true } },
  { label: 'Caption', style: { caption1: true } },
  { label: 'Light', style: { light: true } },
];
