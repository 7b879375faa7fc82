import type { EditionCoachingLoaders } from './EditionCoachingFlow';
import { EDITION_COACHING_LOADERS as meno } from './editionCoachingLoaders.meno';
import { EDITION_COACHING_LOADERS as mood } from './editionCoachingLoaders.mood';
import { EDITION_COACHING_LOADERS as pain } from './editionCoachingLoaders.pain';
import { EDITION_COACHING_LOADERS as quit } from './editionCoachingLoaders.quit';
import { EDITION_COACHING_LOADERS as tavro } from './editionCoachingLoaders.tavro';

/**
 * Every edition's coaching conversations. A bundle of one edition finds its own sibling
 * (`editionCoachingLoaders.<edition>.ts`) instead; tests hold every edition's.
 */
export const EDITION_COACHING_LOADERS: EditionCoachingLoaders = { ...meno, ...mood, ...tavro, ...pain, ...quit };
