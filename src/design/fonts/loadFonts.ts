import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { loadAsync } from 'expo-font';

import { recordError } from '#/core/Errors';
import { FONT_FILES } from '#/design/fonts/FONT_FILES';

import { settleFontFaces } from './settleFontFaces';

// The icon font comes along so that no icon shows up blank on the first screens.
const FONTS = { ...FONT_FILES, ...FontAwesome5.font };

let loading: Promise<void> | undefined;

/**
 * Loads the app's text faces and the icon font's faces once; later calls share the first load.
 * A face that fails to load is recorded and the text falls back to the system font, so start-up goes on.
 */
export function loadFonts(): Promise<void> {
  loading ??= loadAsync(FONTS)
    .then(() => settleFontFaces(Object.keys(FONTS)))
    .catch((error: unknown) => recordError(error, 'loadFonts'));
  return loading;
}
