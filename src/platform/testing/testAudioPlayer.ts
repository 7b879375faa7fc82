import type { AudioPlayerPort, PlaybackService } from '../audio';

export interface TestAudioPlayer extends AudioPlayerPort {
  setupCalls: number;
  playbackServices: (() => PlaybackService)[];
}

export function createTestAudioPlayer(): TestAudioPlayer {
  const player: TestAudioPlayer = {
    setupCalls: 0,
    playbackServices: [],
    setupPlayer: async () => {
      player.setupCalls += 1;
    },
    registerPlaybackService: (factory) => {
      player.playbackServices.push(factory);
    },
  };
  return player;
}
