import type { EditionCoachingLoaders } from './EditionCoachingFlow';

/** The mood edition has no coaching conversations. */
export const EDITION_COACHING_LOADERS: EditionCoachingLoaders = {};
