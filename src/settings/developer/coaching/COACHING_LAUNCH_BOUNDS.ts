/** The launcher fields' bounds, both ends included. */
export const COACHING_LAUNCH_BOUNDS = {
  day: [0, 50],
  symptomReductionPercent: [-100, 100],
  daysActive: [0, 7],
  diaryEntryCount: [0, 50],
} as const satisfies Record<string, readonly [number, number]>;
