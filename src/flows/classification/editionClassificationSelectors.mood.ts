import type { EditionClassificationSelectors } from './ClassificationSelectorProps';

/** The mood edition has no classification screen. */
export const EDITION_CLASSIFICATION_SELECTORS: EditionClassificationSelectors = {};
