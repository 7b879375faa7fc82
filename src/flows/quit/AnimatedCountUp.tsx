import { useEffect, useRef, useState } from 'react';

import { Typography } from '#/design/Typography';

export interface AnimatedCountUpProps {
  finishedValue: number;
  formatter?: (value: number) => string | undefined;
  initialValue?: number;
  delayMills?: number;
  durationMills?: number;
}

export const COUNT_UP_TICK_MS = 20;

/** Counts a number up from its start to its final value, once, in steps of 20 ms. */
export function AnimatedCountUp({
  finishedValue,
  formatter,
  initialValue = 0,
  delayMills = 0,
  durationMills = 1000,
}: AnimatedCountUpProps) {
  const [shown, setShown] = useState(initialValue);
  // Armed once with the values of the first showing: a later final value does not redirect the count.
  const armedWith = useRef({ finishedValue, initialValue, delayMills, durationMills });

  useEffect(() => {
    const { finishedValue: end, initialValue: start, delayMills: delay, durationMills: duration } = armedWith.current;
    let ticker: ReturnType<typeof setInterval> | undefined;
    const starter = setTimeout(() => {
      const steps = duration / COUNT_UP_TICK_MS;
      const increment = steps > 0 ? (end - start) / steps : 0;
      let ticks = 0;
      ticker = setInterval(() => {
        ticks += 1;
        if (ticks >= steps) {
          setShown(end);
          clearInterval(ticker);
        } else {
          setShown((value) => value + increment);
        }
      }, COUNT_UP_TICK_MS);
    }, delay);
    return () => {
      clearTimeout(starter);
      if (ticker !== undefined) clearInterval(ticker);
    };
  }, []);

  return (
    <Typography h3 bold center>
      {formatter?.(shown) ?? String(shown)}
    </Typography>
  );
}
