import { useEffect, useState } from 'react';

const REFRESH_MS = 1000;

/** The programme clock for the given offset, redrawn every second. */
export function useCurrentTimeForProgram(offsetMillis: number | undefined): number {
  const [now, setNow] = useState(() => Date.now() + (offsetMillis ?? 0));
  useEffect(() => {
    const refresh = () => setNow(Date.now() + (offsetMillis ?? 0));
    refresh();
    const timer = setInterval(refresh, REFRESH_MS);
    return () => clearInterval(timer);
  }, [offsetMillis]);
  return now;
}
