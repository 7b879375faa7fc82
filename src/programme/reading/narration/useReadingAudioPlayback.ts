/*
 * Mirrors the audio player into React state and draws three events from it: the first start, the
 * completion and the rewind at the end. Progress is polled on a timer and again at each change of
 * playback state, and the percentage worked out from it drives the two later effects. The start is
 * marked by the caller through `handleMarkStarted`. Refs hold what has already happened, so
 * marking it causes no redraw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Environment } from '#/core/Environment';
import { recordError } from '#/core/Errors';
import { audioPlayer } from '#/platform/audio';

import { positionPercentageFromProgress, type PlaybackProgress } from './positionPercentageFromProgress';

const PROGRESS_POLL_MS = 250;
const REWIND_PERCENTAGE = 99;

/** Follows the narration's playback: reports its first start and its completion once per bar. */
export function useReadingAudioPlayback({
  markCompleteOnPercentage,
  onStart,
  onComplete,
}: {
  markCompleteOnPercentage: number;
  onStart?: () => void;
  onComplete?: () => void;
}): { isPlaying: boolean; playbackProgress: PlaybackProgress; handleMarkStarted: () => void } {
  const [isPlaying, setIsPlaying] = useState(false);
  const [playbackProgress, setPlaybackProgress] = useState<PlaybackProgress>({ position: 0, duration: 0 });
  const started = useRef(false);
  const completed = useRef(false);

  useEffect(() => {
    // A progress request may still be pending when the bar goes; this keeps its answer from
    // touching the state.
    let mounted = true;
    const poll = () => {
      audioPlayer()
        .getProgress()
        .then(({ position, duration }) => {
          if (!mounted) return;
          // Handing back the same object lets React skip the redraw while the position stands
          // still.
          setPlaybackProgress((current) =>
            current.position === position && current.duration === duration ? current : { position, duration },
          );
        })
        .catch(() => undefined);
    };
    const timer = setInterval(poll, PROGRESS_POLL_MS);
    const unsubscribe = audioPlayer().addPlaybackStateListener(({ state }) => {
      if (!mounted) return;
      setIsPlaying(state === 'playing');
      // Fetches the position at once instead of waiting up to 250 ms for the timer.
      poll();
    });
    return () => {
      mounted = false;
      clearInterval(timer);
      unsubscribe();
    };
  }, []);

  const percentage = positionPercentageFromProgress(playbackProgress);

  useEffect(() => {
    // Written as a negated `>=` so that a percentage that is not a number stops here; a plain `<`
    // would let it through as complete.
    if (completed.current || !(percentage >= markCompleteOnPercentage)) return;
    completed.current = true;
    onComplete?.();
  }, [percentage, markCompleteOnPercentage, onComplete]);

  // Once per pass over the mark, until the player reports the new position.
  const rewinding = useRef(false);
  useEffect(() => {
    // The flag drops once the reported position is below 99 percent; until then the old position
    // cannot set off a second rewind.
    if (!(percentage >= REWIND_PERCENTAGE)) rewinding.current = false;
    if (isPlaying || rewinding.current || !(percentage >= REWIND_PERCENTAGE)) return;
    rewinding.current = true;
    const player = audioPlayer();
    // On Android the seek waits for the pause to finish.
    const rewind = Environment.ANDROID ? player.pause().then(() => player.seekTo(0)) : player.seekTo(0);
    rewind.catch((error: unknown) => recordError(error, 'useReadingAudioPlayback.seekToStartOnFinish'));
  }, [isPlaying, percentage]);

  const handleMarkStarted = useCallback(() => {
    if (started.current) return;
    started.current = true;
    onStart?.();
  }, [onStart]);

  return { isPlaying, playbackProgress, handleMarkStarted };
}
