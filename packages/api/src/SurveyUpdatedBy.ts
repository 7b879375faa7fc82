/** Which client last wrote the user's survey answers. */
export const SurveyUpdatedBy = {
  Web: 'web',
  App: 'app',
  Unknown: 'unknown',
} as const;
export type SurveyUpdatedBy = (typeof SurveyUpdatedBy)[keyof typeof SurveyUpdatedBy];
