/** The choices of the assessment's menstrual-cycle question, and the values it stores. */
export const MenopauseStage = {
  Irregular: "Irregular but haven't stopped",
  PastYear: 'Stopped within the past year',
  YearAgo: 'Stopped over a year ago',
  Regular: 'Regular',
} as const;
export type MenopauseStage = (typeof MenopauseStage)[keyof typeof MenopauseStage];
