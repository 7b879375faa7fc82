/** When a research-study questionnaire is asked: before the programme or after it. */
export const QuestionnairePosition = {
  Baseline: 'Baseline',
  PostProgram: 'PostProgram',
} as const;
export type QuestionnairePosition = (typeof QuestionnairePosition)[keyof typeof QuestionnairePosition];
