import { createPort } from '../createPort';

/** The background service's body: answers remote-control events while the app is in the background. */
export type PlaybackService = () => Promise<void>;

/** Remote-control events: lock screen, notification, headset and car controls. */
export type RemoteControlEvent =
  { type: 'play' } | { type: 'pause' } | { type: 'stop' } | { type: 'seek'; positionSeconds: number };

/** One entry of the queue; `url` is a local file path or address, `duration` in seconds. */
export interface AudioTrack {
  id: string;
  url: string;
  title?: string;
  artist?: string;
  description?: string;
  duration?: number;
  /** The address of the lock-screen picture. */
  artwork?: string;
}

export type PlaybackState =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'loading' | 'buffering' | 'error' | 'ended';

export interface PlaybackStateReport {
  state: PlaybackState;
  /** Present in the error state. */
  error?: { code: string; message: string };
}

/** Seconds into the active track, its length and how much of it is loaded. */
export interface TrackProgress {
  position: number;
  duration: number;
  buffered: number;
}

/** The index of the track that was playing when the queue ran out, and its position. */
export interface QueueEndedEvent {
  track?: number;
  position: number;
}

/** The one audio player of the app, playing a queue of tracks. */
export interface AudioPlayerPort {
  /** Prepares the player for background playback and remote-control events. */
  setupPlayer(): Promise<void>;
  /** Registers the background playback service; the factory runs when the platform first starts it. */
  registerPlaybackService(factory: () => PlaybackService): void;
  /** Empties the queue and stops. */
  reset(): Promise<void>;
  add(tracks: readonly AudioTrack[]): Promise<void>;
  getQueue(): Promise<AudioTrack[]>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getActiveTrack(): Promise<AudioTrack | undefined>;
  getTrack(index: number): Promise<AudioTrack | undefined>;
  getProgress(): Promise<TrackProgress>;
  getPlaybackState(): Promise<PlaybackStateReport>;
  /** Makes the track at the queue index the active one, at its start. */
  skip(index: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Seconds into the active track. */
  seekTo(positionSeconds: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  /** Each listener returns its unsubscribe function. */
  addPlaybackStateListener(listener: (report: PlaybackStateReport) => void): () => void;
  addQueueEndedListener(listener: (event: QueueEndedEvent) => void): () => void;
  addRemoteControlListener(listener: (event: RemoteControlEvent) => void): () => void;
}

export const audioPlayerPort = createPort<AudioPlayerPort>('audio player');
export const audioPlayer = (): AudioPlayerPort => audioPlayerPort.get();
