import type { EditionClassificationSelectors } from './ClassificationSelectorProps';
import { getMenoSelectorProps } from './getMenoSelectorProps';

/** The meno edition classifies the user's condition type. */
export const EDITION_CLASSIFICATION_SELECTORS: EditionClassificationSelectors = { meno: getMenoSelectorProps };
