import { SimpleEventEmitter } from '@omnira/utils';

import type { AudioPlayerPort, PlaybackService, RemoteControlEvent } from '../audio';

export interface TestAudioPlayer extends AudioPlayerPort {
  setupCalls: number;
  playbackServices: (() => PlaybackService)[];
  /** Player commands received, in order ("play", "pause", "stop", "seek 12"). */
  commands: string[];
  /** Sends a remote-control event as the lock screen would. */
  sendRemoteControl(event: RemoteControlEvent): void;
}

export function createTestAudioPlayer(): TestAudioPlayer {
  const remote = new SimpleEventEmitter<[RemoteControlEvent]>();
  const player: TestAudioPlayer = {
    setupCalls: 0,
    playbackServices: [],
    commands: [],
    setupPlayer: async () => {
      player.setupCalls += 1;
    },
    registerPlaybackService: (factory) => {
      player.playbackServices.push(factory);
    },
    play: async () => void player.commands.push('play'),
    pause: async () => void player.commands.push('pause'),
    stop: async () => void player.commands.push('stop'),
    seekTo: async (positionSeconds) => void player.commands.push(`seek ${positionSeconds}`),
    addRemoteControlListener(listener) {
      remote.addListener(listener);
      return () => remote.removeListener(listener);
    },
    sendRemoteControl: (event) => remote.dispatch(event),
  };
  return player;
}
