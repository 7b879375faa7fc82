import { createPort } from '../createPort';

/** The background service's body: answers remote-control events while the app is in the background. */
export type PlaybackService = () => Promise<void>;

export interface AudioPlayerPort {
  /** Prepares the player for background playback and remote-control events. */
  setupPlayer(): Promise<void>;
  /** Registers the background playback service; the factory runs when the platform first starts it. */
  registerPlaybackService(factory: () => PlaybackService): void;
}

export const audioPlayerPort = createPort<AudioPlayerPort>('audio player');
export const audioPlayer = (): AudioPlayerPort => audioPlayerPort.get();
