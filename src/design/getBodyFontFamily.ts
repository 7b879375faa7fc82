import { FontFamily } from '#/design/FontFamily';

export interface BodyFaceFlags {
  bold?: boolean;
  italic?: boolean;
  book?: boolean;
  medium?: boolean;
  light?: boolean;
}

/** The face of the body family: the first flag set in the order bold, italic, book, medium, light. */
export function getBodyFontFamily({ bold, italic, book, medium, light }: BodyFaceFlags): FontFamily {
  if (bold) return FontFamily.Bold;
  if (italic) return FontFamily.Italic;
  if (book) return FontFamily.Book;
  if (medium) return FontFamily.Medium;
  if (light) return FontFamily.Light;
  return FontFamily.Regular;
}
