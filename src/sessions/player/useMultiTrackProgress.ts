/*
 * Combines two triggers, a position poll and the player's state reports, into one reading of the
 * whole queue's position and duration. Neither trigger's value is returned; they only cause the
 * controller to be asked again, and the first reading happens on mount.
 */
import { useEffect, useState } from 'react';

import { recordError } from '#/core/Errors';
import { useStateIfMounted } from '#/core/hooks/useStateIfMounted';
import { audioPlayer } from '#/platform/audio';

import { MultiTrackController, type QueuePositionDuration } from './MultiTrackController';

const POLL_INTERVAL_MS = 250;

/** The queue-wide progress, refreshed while the player moves and on every change of its state. */
export function useMultiTrackProgress(): QueuePositionDuration & {
  setPosition: (position: number) => Promise<void>;
  skip: (seconds: number) => Promise<void>;
} {
  const [progress, setProgress] = useStateIfMounted<QueuePositionDuration>({ position: 0, duration: 0 });
  // Setting the same position again causes no re-read, so a paused player is polled without
  // further work.
  const [trackPosition, setTrackPosition] = useState<number | undefined>(undefined);
  // A counter, so that each report triggers a reading even if the position stayed the same.
  const [stateChanges, setStateChanges] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      audioPlayer()
        .getProgress()
        .then(({ position }) => setTrackPosition(position))
        .catch(() => undefined);
    }, POLL_INTERVAL_MS);
    const unsubscribe = audioPlayer().addPlaybackStateListener(() => setStateChanges((count) => count + 1));
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, []);

  // Keeping the current object when both numbers match avoids a needless render.
  useEffect(() => {
    MultiTrackController.instance
      .queuePositionDuration()
      .then((next) =>
        setProgress((current) =>
          current.position === next.position && current.duration === next.duration ? current : next,
        ),
      )
      .catch((error: unknown) => recordError(error, 'useMultiTrackProgress'));
  }, [trackPosition, stateChanges, setProgress]);

  return {
    ...progress,
    setPosition: MultiTrackController.instance.setQueuePosition,
    skip: MultiTrackController.instance.skip,
  };
}
