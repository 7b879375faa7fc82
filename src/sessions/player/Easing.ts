import { clamp01 } from '@omnira/utils';

/** Quadratic ease in and out over 0 to 1, symmetric about the middle. */
function inOutQuad(t: number): number {
  const x = clamp01(t);
  return x < 0.5 ? 2 * x * x : 1 - (2 - 2 * x) ** 2 / 2;
}

export const Easing = { inOutQuad };
