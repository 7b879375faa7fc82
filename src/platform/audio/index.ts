import { createPort } from '../createPort';

/** The background service's body: answers remote-control events while the app is in the background. */
export type PlaybackService = () => Promise<void>;

/** Remote-control events: lock screen, notification, headset and car controls. */
export type RemoteControlEvent =
  { type: 'play' } | { type: 'pause' } | { type: 'stop' } | { type: 'seek'; positionSeconds: number };

export interface AudioPlayerPort {
  /** Prepares the player for background playback and remote-control events. */
  setupPlayer(): Promise<void>;
  /** Registers the background playback service; the factory runs when the platform first starts it. */
  registerPlaybackService(factory: () => PlaybackService): void;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seekTo(positionSeconds: number): Promise<void>;
  /** Calls the listener for every remote-control event; returns the unsubscribe function. */
  addRemoteControlListener(listener: (event: RemoteControlEvent) => void): () => void;
}

export const audioPlayerPort = createPort<AudioPlayerPort>('audio player');
export const audioPlayer = (): AudioPlayerPort => audioPlayerPort.get();
