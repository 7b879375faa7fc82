/** One question per screen, or a group of questions on one screen. */
export const QuestionnaireScreenType = {
  Single: 'Single',
  Group: 'Group',
} as const;
export type QuestionnaireScreenType = (typeof QuestionnaireScreenType)[keyof typeof QuestionnaireScreenType];
