import { saferParseInt } from '@omnira/utils';

/** The value typed text proposes: its leading whole number (0 when it has none), kept within the bounds. */
export function clampStepperText(text: string, min: number, max: number): number {
  const typed = saferParseInt(text) ?? 0;
  if (typed >= max) return max;
  if (typed <= min) return min;
  return typed;
}
