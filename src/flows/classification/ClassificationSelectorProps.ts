import type { ClassificationOption } from '#/onboarding/classification/ClassificationOption';

/** The question and the options of a classification screen. */
export interface ClassificationSelectorProps {
  body: string[];
  choices: ClassificationOption[];
}
