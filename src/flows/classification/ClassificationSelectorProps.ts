import type { App } from '@omnira/api';

import type { ClassificationOption } from '#/onboarding/classification/ClassificationOption';
import type { UserDataRecord } from '#/store/types/UserDataRecord';

/** The question and the options of a classification screen. */
export interface ClassificationSelectorProps {
  body: string[];
  choices: ClassificationOption[];
}

/** An edition's classification: the question and options for the screen's texts and the user's answers. */
export type ClassificationSelector = (body: readonly string[], userData: UserDataRecord) => ClassificationSelectorProps;

/** The editions' classifications, keyed by the editions that classify. */
export type EditionClassificationSelectors = Readonly<Partial<Record<App, ClassificationSelector>>>;
