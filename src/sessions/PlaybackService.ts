import { recordError } from '#/core/Errors';
import { audioPlayer, type PlaybackService as PlaybackServiceBody, type RemoteControlEvent } from '#/platform/audio';

function answer(event: RemoteControlEvent): Promise<void> {
  const player = audioPlayer();
  switch (event.type) {
    case 'play':
      return player.play();
    case 'pause':
      return player.pause();
    case 'stop':
      return player.stop();
    case 'seek':
      return player.seekTo(event.positionSeconds);
  }
}

let started = false;

/**
 * The background playback service: the platform starts it once, and from then on it answers
 * the lock-screen, headset and car controls while the app is in the background.
 */
export const PlaybackService: PlaybackServiceBody = async () => {
  if (started) return;
  started = true;
  audioPlayer().addRemoteControlListener((event) => {
    answer(event).catch((error: unknown) => recordError(error, `PlaybackService.${event.type}`));
  });
};
