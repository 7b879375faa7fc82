import { useEffect } from 'react';

export const END_REACHED_DISTANCE = 30;

/**
 * Calls the callback after every render in which the distance or the callback changed while the end
 * is within 30 points; it must tolerate repeated calls.
 */
export function useOnEndReached(distanceToEnd: number, onEndReached?: () => void): void {
  useEffect(() => {
    if (onEndReached && distanceToEnd <= END_REACHED_DISTANCE) onEndReached();
  }, [distanceToEnd, onEndReached]);
}
