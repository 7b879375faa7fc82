import { clamp } from '@omnira/utils';
import { useState } from 'react';

/** A number held to its bounds; `step` adds an amount and clamps the sum. */
export function useClampedState(initial: number, [min, max]: readonly [number, number]) {
  const [value, setValue] = useState(() => clamp(initial, min, max));
  const step = (amount: number) => setValue((current) => clamp(current + amount, min, max));
  return [value, step] as const;
}
