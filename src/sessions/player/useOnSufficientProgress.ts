import { useEffect, useRef } from 'react';

import { useMultiTrackProgress } from './useMultiTrackProgress';

/** Past this share of the whole queue the session has been heard enough. */
export const SUFFICIENT_PROGRESS = 0.7;

/** Calls back the first time the queue is strictly past 70 %, once for the life of the caller. */
export function useOnSufficientProgress(callback: () => void): void {
  const { position, duration } = useMultiTrackProgress();
  const called = useRef(false);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    const fraction = duration === 0 ? 0 : position / duration;
    if (!called.current && fraction > SUFFICIENT_PROGRESS) {
      called.current = true;
      latest.current();
    }
  }, [position, duration]);
}
