/** The narration's speeds in the order the toggle steps through them, each with its drawing. */
export const PLAYBACK_RATE_STEPS: readonly { rate: number; drawing: 'slow' | 'medium' | 'fast' }[] = [
  { rate: 1, drawing: 'slow' },
  { rate: 1.25, drawing: 'medium' },
  { rate: 1.5, drawing: 'medium' },
  { rate: 1.75, drawing: 'fast' },
  { rate: 2, drawing: 'fast' },
];

export const rateByLoopedIndex = (index: number) =>
  PLAYBACK_RATE_STEPS[index % PLAYBACK_RATE_STEPS.length] as (typeof PLAYBACK_RATE_STEPS)[number];
