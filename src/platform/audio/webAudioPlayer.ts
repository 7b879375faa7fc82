import type { AudioPlayerPort } from './index';

// A browser tab has no background service or lock-screen controls.
export const webAudioPlayer: AudioPlayerPort = {
  setupPlayer: () => Promise.resolve(),
  registerPlaybackService: () => undefined,
};
