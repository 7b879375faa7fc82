import type { EditionClassificationSelectors } from './ClassificationSelectorProps';

/** The quit edition has no classification screen. */
export const EDITION_CLASSIFICATION_SELECTORS: EditionClassificationSelectors = {};
