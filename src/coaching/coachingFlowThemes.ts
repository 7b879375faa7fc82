// The themes that coaching tasks may carry in each edition. The coaching conversation tables
// are keyed by exactly these; the task selectors need only the keys.

export const QUIT_COACHING_THEMES = [
  'hypnotherapy',
  'reduction',
  'cravings',
  'triggers',
  'identification',
  'recap',
  'ready',
  'stopDay',
  'withdrawals',
  'toolkits',
] as const;
export type QuitCoachingTheme = (typeof QUIT_COACHING_THEMES)[number];

export const TAVRO_COACHING_THEMES = [
  'DAY_1',
  'DAY_2',
  'DAY_3',
  'DAY_4',
  'DAY_5',
  'DAY_6',
  'DAY_7',
  'DAY_8',
  'DAY_9',
  'DAY_10',
  'DAY_11',
  'DAY_12',
  'DAY_13',
  'DAY_14',
] as const;
export type TavroCoachingTheme = (typeof TAVRO_COACHING_THEMES)[number];
