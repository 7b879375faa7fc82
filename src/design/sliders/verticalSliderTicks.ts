import { ArrayUtils } from '@omnira/utils';

/** The tick numbers of an upright slider: the multiples of `divisibleBy` and the two ends, or every number. */
export function verticalSliderTicks(minimumValue = 0, maximumValue = 1, divisibleBy?: number): number[] {
  const candidates = ArrayUtils.createNumbersBetween(minimumValue, maximumValue);
  if (divisibleBy === undefined) return candidates;
  return candidates.filter(
    (number) => number === minimumValue || number === maximumValue || number % divisibleBy === 0,
  );
}
