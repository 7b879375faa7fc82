// Copies the open stand-in faces into src/design/fonts under the family names the app uses.
// The licensed files replace them by name, with no change to the code.
import { copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const sans = dirname(require.resolve('@expo-google-fonts/dm-sans/package.json'));
const serif = dirname(require.resolve('@expo-google-fonts/dm-serif-display/package.json'));

// Book sits between Regular and Medium; the nearer open face keeps it lighter than Medium.
const FACES = {
  'CircularXX-Light': join(sans, '300Light/DMSans_300Light.ttf'),
  'CircularXX-Regular': join(sans, '400Regular/DMSans_400Regular.ttf'),
  'CircularXX-Book': join(sans, '400Regular/DMSans_400Regular.ttf'),
  'CircularXX-Italic': join(sans, '400Regular_Italic/DMSans_400Regular_Italic.ttf'),
  'CircularXX-Medium': join(sans, '500Medium/DMSans_500Medium.ttf'),
  'CircularXX-Bold': join(sans, '700Bold/DMSans_700Bold.ttf'),
  'Lastik-Regular': join(serif, '400Regular/DMSerifDisplay_400Regular.ttf'),
};

const target = 'src/design/fonts';
for (const [family, source] of Object.entries(FACES)) {
  copyFileSync(source, join(target, `${family}.ttf`));
}
copyFileSync(join(sans, 'LICENSE_FONT'), join(target, 'OFL-DMSans.txt'));
copyFileSync(join(serif, 'LICENSE_FONT'), join(target, 'OFL-DMSerifDisplay.txt'));
console.log(`stand-in faces copied to ${target}`);
