import type { EditionCoachingLoaders } from './EditionCoachingFlow';

/** The pain edition has no coaching conversations. */
export const EDITION_COACHING_LOADERS: EditionCoachingLoaders = {};
