import type { EditionClassificationSelectors } from './ClassificationSelectorProps';
import { getTavroSelectorProps } from './getTavroSelectorProps';

/** The tavro edition classifies the user's condition type. */
export const EDITION_CLASSIFICATION_SELECTORS: EditionClassificationSelectors = { tavro: getTavroSelectorProps };
