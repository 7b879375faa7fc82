/** The families the app draws text in; each is a file of its own in ./fonts, named after the family. */
export const FontFamily = {
  Regular: 'CircularXX-Regular',
  Book: 'CircularXX-Book',
  Medium: 'CircularXX-Medium',
  Bold: 'CircularXX-Bold',
  Light: 'CircularXX-Light',
  Italic: 'CircularXX-Italic',
  Heading: 'Lastik-Regular',
} as const;
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];
