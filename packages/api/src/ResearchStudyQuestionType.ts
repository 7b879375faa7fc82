/** Question kinds of research-study configurations. */
export const ResearchStudyQuestionType = {
  SingleSelect: 'SingleSelect',
  MultiSelect: 'MultiSelect',
  SliderScale: 'SliderScale',
  Stepper: 'Stepper',
  Scale: 'Scale',
} as const;
/**
 * Keys and values are spelled alike here, so the union reads the same as the key list.
 */
export type ResearchStudyQuestionType = (typeof ResearchStudyQuestionType)[keyof typeof ResearchStudyQuestionType];
