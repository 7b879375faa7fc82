import { FontFamily } from '#/design/FontFamily';

export interface TypeSize {
  /** Only the headings and `title` bring a family of their own; the others keep the body family. */
  fontFamily?: FontFamily;
  fontSize: number;
  lineHeight: number;
  extraLineHeight?: number;
}

export type TypeSizeFlag = 'h1' | 'h2' | 'h3' | 'body1' | 'body2' | 'body3' | 'body4' | 'caption1' | 'title';

export const BASE_TYPE_SIZE = { fontSize: 16, lineHeight: 24 } as const;

/** In the order the flags apply: a later set flag wins over an earlier one. */
export const TYPE_SCALE: readonly (readonly [TypeSizeFlag, TypeSize])[] = [
  ['h1', { fontFamily: FontFamily.Heading, fontSize: 44.8, lineHeight: 47.4 }],
  ['h2', { fontFamily: FontFamily.Heading, fontSize: 29.9, lineHeight: 35.1 }],
  ['h3', { fontFamily: FontFamily.Heading, fontSize: 22, lineHeight: 28.1 }],
  ['body1', { fontSize: 22, lineHeight: 26.3, extraLineHeight: 35.1 }],
  ['body2', { fontSize: 18.8, lineHeight: 23.7, extraLineHeight: 27.7 }],
  ['body3', { fontSize: 15, lineHeight: 17.5, extraLineHeight: 23.2 }],
  ['body4', { fontSize: 13.3, lineHeight: 15.8, extraLineHeight: 20.1 }],
  ['caption1', { fontSize: 11.5, lineHeight: 13.2, extraLineHeight: 17.5 }],
  ['title', { fontFamily: FontFamily.Medium, fontSize: 28, lineHeight: 32 }],
];
