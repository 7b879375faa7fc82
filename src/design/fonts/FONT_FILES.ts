import type { FontSource } from 'expo-font';

import type { FontFamily } from '#/design/FontFamily';

/** Every family's file, bundled with the app (the browser build serves them itself, never from a font service). */
export const FONT_FILES: Record<FontFamily, FontSource> = {
  'CircularXX-Regular': require('./CircularXX-Regular.ttf'),
  'CircularXX-Book': require('./CircularXX-Book.ttf'),
  'CircularXX-Medium': require('./CircularXX-Medium.ttf'),
  'CircularXX-Bold': require('./CircularXX-Bold.ttf'),
  'CircularXX-Light': require('./CircularXX-Light.ttf'),
  'CircularXX-Italic': require('./CircularXX-Italic.ttf'),
  'Lastik-Regular': require('./Lastik-Regular.ttf'),
};
