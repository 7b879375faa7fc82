/**
 * Fixed names the meno flow gives its screens and uses as `next` targets; issue screens use their
 * answer text.
 */
export const MenoCoachingScreenName = {
  Celebration: 'celebration',
  HowWasLastWeek: 'howWasLastWeek',
  LowSymptomDataWarning: 'lowSymptomDataWarning',
  NoSymptomData: 'noSymptomData',
  Recommendation: 'recommendation',
} as const;
export type MenoCoachingScreenName = (typeof MenoCoachingScreenName)[keyof typeof MenoCoachingScreenName];
