import type { AudioPlayerPort } from './index';

const done = (): Promise<void> => Promise.resolve();

// A browser tab has no background service or lock-screen controls; sessions play through their own element.
export const webAudioPlayer: AudioPlayerPort = {
  setupPlayer: done,
  registerPlaybackService: () => undefined,
  play: done,
  pause: done,
  stop: done,
  seekTo: done,
  addRemoteControlListener: () => () => undefined,
};
