import { FontFamily } from '#/design/FontFamily';

/** The font families that inputs and hand-made text styles name. */
export const Font = {
  Book: FontFamily.Book,
  Regular: FontFamily.Regular,
  Medium: FontFamily.Medium,
  Bold: FontFamily.Bold,
  Light: FontFamily.Light,
  Italic: FontFamily.Italic,
  Lastik: FontFamily.Heading,
} as const;
export type Font = (typeof Font)[keyof typeof Font];
