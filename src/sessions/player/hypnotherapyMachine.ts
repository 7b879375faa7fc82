import type { PlaybackStateReport } from '#/platform/audio';
import type { DownloadErrorType } from '#/sessions/files/RemoteFileManager';

import type { AudioErrorType } from './AudioError';

export interface HypnotherapyState {
  /** The download or the queue's set-up is running. */
  loading: boolean;
  /** Fraction of bytes downloaded; a retry keeps the last one until the new request reports. */
  downloadProgress?: number;
  errorType?: AudioErrorType;
  /** The device's connection as last reported. */
  connected: boolean;
}

type PlayerError = PlaybackStateReport['error'];

export const initialHypnotherapyState: HypnotherapyState = { loading: true, connected: true };

export type HypnotherapyEvent =
  /** The set-up begins: on opening and on every "Try again". */
  | { type: 'setUpStarted' }
  | { type: 'connectionChanged'; connected: boolean }
  | { type: 'downloadProgressed'; fraction: number }
  /** `files` is what the request fetched, `paths` the task's audio as it is now. */
  | { type: 'downloadCompleted'; files: readonly string[]; paths: readonly string[] }
  | { type: 'downloadFailed'; errorType: DownloadErrorType }
  | { type: 'tracksQueued' }
  | { type: 'queueingFailed' }
  | { type: 'playerFailed'; error?: PlayerError }
  /** `track` is the index the player says ended; the queue and state are read when it does. */
  | { type: 'queueEnded'; track?: number; queueLength: number; playbackState: string };

/** What the owner of the machine does after a transition, in order. */
export type HypnotherapyEffect =
  | { kind: 'queueTracks' }
  | { kind: 'resetPlayer' }
  | { kind: 'recordPlaybackError'; error: PlayerError }
  /** The owner's two callbacks, in this order. */
  | { kind: 'markComplete' }
  | { kind: 'onComplete' };

export interface HypnotherapyTransition {
  state: HypnotherapyState;
  effects: HypnotherapyEffect[];
}

const ENDED_STATES: readonly string[] = ['paused', 'ended', 'stopped'];

const stay = (state: HypnotherapyState, ...effects: HypnotherapyEffect[]): HypnotherapyTransition => ({
  state,
  effects,
});

const showError = (state: HypnotherapyState, errorType: AudioErrorType, ...effects: HypnotherapyEffect[]) =>
  stay({ ...state, errorType, loading: false }, ...effects);

/** The player's download-and-playback machine: the next state and what to do, for each event. */
export function hypnotherapyTransition(state: HypnotherapyState, event: HypnotherapyEvent): HypnotherapyTransition {
  switch (event.type) {
    case 'setUpStarted':
      return stay({ ...state, errorType: undefined, loading: true });
    case 'connectionChanged':
      return stay({ ...state, connected: event.connected });
    case 'downloadProgressed':
      return stay({ ...state, downloadProgress: event.fraction });
    case 'downloadCompleted':
      // The task's audio may have changed while the request ran.
      return event.paths.every((path) => event.files.includes(path))
        ? stay(state, { kind: 'queueTracks' })
        : showError(state, 'download');
    case 'downloadFailed':
      // Offline, any failure is the connection's.
      return showError(state, state.connected ? event.errorType : 'network', { kind: 'resetPlayer' });
    case 'tracksQueued':
      return stay({ ...state, loading: false });
    case 'queueingFailed':
      return showError(state, 'player');
    case 'playerFailed':
      // Only the first error while no error view shows is recorded.
      return state.errorType
        ? stay(state)
        : showError(state, 'player', { kind: 'recordPlaybackError', error: event.error });
    case 'queueEnded': {
      const { track, queueLength, playbackState } = event;
      // The last entry by its index, so a queue that lists one audio twice ends only at its end.
      const ended = track !== undefined && ENDED_STATES.includes(playbackState) && track === queueLength - 1;
      return ended ? stay(state, { kind: 'markComplete' }, { kind: 'onComplete' }) : stay(state);
    }
  }
}
