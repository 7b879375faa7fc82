import type { HeartRateInterval } from '#/heartrate/recording/HeartRateInterval';

const SAMPLES = 60;
const SPACING_MS = 5000;
const STARTS_BEFORE_NOW_MS = 30 * 60_000;
const MIN_RATE = 50;
const MAX_RATE = 120;

// Halves upward, as the rates are described.
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** A flat quarter at `baseline`, a steady fall of `drop` over half the recording, and a flat last quarter. */
export function createMockIntervals(
  baseline: number,
  drop: number,
  { now = Date.now(), random = Math.random }: { now?: number; random?: () => number } = {},
): HeartRateInterval[] {
  const first = now - STARTS_BEFORE_NOW_MS;
  return Array.from({ length: SAMPLES }, (_, i) => {
    const fall = i < 15 ? 0 : i < 45 ? roundHalfUp(((i - 15) / 30) * drop) : drop;
    const noise = roundHalfUp((random() - 0.5) * 4);
    const heartRate = Math.min(MAX_RATE, Math.max(MIN_RATE, baseline - fall + noise));
    return { timestamp: first + i * SPACING_MS, heartRate };
  });
}
