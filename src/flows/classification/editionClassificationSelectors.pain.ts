import type { EditionClassificationSelectors } from './ClassificationSelectorProps';

/** The pain edition has no classification screen. */
export const EDITION_CLASSIFICATION_SELECTORS: EditionClassificationSelectors = {};
