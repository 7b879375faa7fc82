import { type EffectCallback, useEffect, useRef } from 'react';

/** Runs the callback once, after the first draw; a clean-up it returns runs when the component goes away. */
export function useOnMount(effect: EffectCallback): void {
  const effectRef = useRef(effect);
  useEffect(() => effectRef.current(), []);
}
