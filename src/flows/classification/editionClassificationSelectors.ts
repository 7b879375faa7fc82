import type { EditionClassificationSelectors } from './ClassificationSelectorProps';
import { EDITION_CLASSIFICATION_SELECTORS as meno } from './editionClassificationSelectors.meno';
import { EDITION_CLASSIFICATION_SELECTORS as mood } from './editionClassificationSelectors.mood';
import { EDITION_CLASSIFICATION_SELECTORS as pain } from './editionClassificationSelectors.pain';
import { EDITION_CLASSIFICATION_SELECTORS as quit } from './editionClassificationSelectors.quit';
import { EDITION_CLASSIFICATION_SELECTORS as tavro } from './editionClassificationSelectors.tavro';

/**
 * Every edition's classification. A bundle of one edition finds its own sibling
 * (`editionClassificationSelectors.<edition>.ts`) instead; tests hold every edition's.
 */
export const EDITION_CLASSIFICATION_SELECTORS: EditionClassificationSelectors = {
  ...meno,
  ...mood,
  ...tavro,
  ...pain,
  ...quit,
};
