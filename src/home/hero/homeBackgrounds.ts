import type { HomeBackgrounds } from './HomeBackgroundTable';
import { HOME_BACKGROUNDS as meno } from './homeBackgrounds.meno';
import { HOME_BACKGROUNDS as mood } from './homeBackgrounds.mood';
import { HOME_BACKGROUNDS as pain } from './homeBackgrounds.pain';
import { HOME_BACKGROUNDS as quit } from './homeBackgrounds.quit';
import { HOME_BACKGROUNDS as tavro } from './homeBackgrounds.tavro';

/** Every edition's home background, for the tests; a bundle finds its edition's sibling instead. */
export const HOME_BACKGROUNDS: HomeBackgrounds = { ...tavro, ...meno, ...mood, ...pain, ...quit };
