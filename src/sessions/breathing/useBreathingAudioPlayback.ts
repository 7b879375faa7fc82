/*
 * Lets DeepBreathing call start, stop and reset alike with or without a guide audio: without a
 * path each does nothing. It plays what useRemoteAudio has queued, and rewinds the player on
 * unmount.
 */
import { useEffect } from 'react';

import { recordError } from '#/core/Errors';
import { audioPlayer } from '#/platform/audio';

import type { RemoteAudioStatus } from './useRemoteAudio';

const rewind = async (): Promise<void> => {
  await audioPlayer().pause();
  await audioPlayer().seekTo(0);
};

/** Plays the exercise's guide audio with the exercise, when it has one and it is ready. */
export function useBreathingAudioPlayback({
  audioPath,
  downloadStatus,
}: {
  audioPath?: string;
  downloadStatus: RemoteAudioStatus;
}) {
  const hasAudio = typeof audioPath === 'string' && audioPath.length > 0;
  useEffect(
    () => () => {
      if (hasAudio) rewind().catch((error: unknown) => recordError(error, 'useBreathingAudioPlayback.stop'));
    },
    [hasAudio],
  );
  const start = async () => {
    if (hasAudio && downloadStatus.type === 'succeeded') await audioPlayer().play();
  };
  const stop = async () => {
    if (hasAudio) await rewind();
  };
  // A failed download leaves the button enabled; start then skips play, and the exercise runs
  // without sound.
  return {
    start,
    stop,
    reset: stop,
    isButtonDisabled: hasAudio && (downloadStatus.type === 'idle' || downloadStatus.type === 'loading'),
  };
}
