/*
 * Simulates the audio player in memory. Player commands pass through `command`, which throws a
 * scripted failure or records a text; after that, methods such as `add`, `skip` and `seekTo`
 * change the queue, index, position or volume. `play`, `pause` and `stop` are recorded but leave
 * `state` alone, so a test follows them with `setState` to play the change. Events reach listeners
 * through three emitters, one for each kind.
 */
import { SimpleEventEmitter } from '@omnira/utils';

import type {
  AudioPlayerPort,
  AudioTrack,
  PlaybackService,
  PlaybackState,
  PlaybackStateReport,
  QueueEndedEvent,
  RemoteControlEvent,
} from '../audio';

export interface TestAudioPlayer extends AudioPlayerPort {
  setupCalls: number;
  playbackServices: (() => PlaybackService)[];
  /** Player commands received, in order ("play", "pause", "stop", "seek 12", "skip 1", "reset", "rate 1", "volume 0"). */
  commands: string[];
  queue: AudioTrack[];
  /**
   * Index into `queue`; undefined until the first `add` and again after a reset.
   */
  activeIndex: number | undefined;
  /** Seconds into the active track. */
  position: number;
  state: PlaybackState;
  volume: number;
  /** When set, the next calls of that operation fail with this error. */
  failures: Partial<Record<keyof AudioPlayerPort, Error>>;
  /** Sends a remote-control event as the lock screen would. */
  sendRemoteControl(event: RemoteControlEvent): void;
  /** Changes the state and reports it as the player would. */
  setState(state: PlaybackState, error?: PlaybackStateReport['error']): void;
  endQueue(event: QueueEndedEvent): void;
  reset(): Promise<void>;
  /** Back to a fresh player: no queue, no listeners, no commands. */
  clear(): void;
}

export function createTestAudioPlayer(): TestAudioPlayer {
  const remote = new SimpleEventEmitter<[RemoteControlEvent]>();
  const states = new SimpleEventEmitter<[PlaybackStateReport]>();
  const ended = new SimpleEventEmitter<[QueueEndedEvent]>();
  // Refers to `player`, which is assigned further down; this works because the body does not run
  // until a method is called.
  const failIfScripted = (operation: keyof AudioPlayerPort): void => {
    const failure = player.failures[operation];
    // The entry is not used up: the operation goes on failing until the test deletes it or calls
    // `clear`.
    if (failure) throw failure;
  };
  // Being async, it turns the throw into a rejected promise, and a command that fails leaves no
  // text in `commands`.
  const command = async (operation: keyof AudioPlayerPort, text: string): Promise<void> => {
    failIfScripted(operation);
    player.commands.push(text);
  };
  const player: TestAudioPlayer = {
    setupCalls: 0,
    playbackServices: [],
    commands: [],
    queue: [],
    activeIndex: undefined,
    position: 0,
    state: 'none',
    volume: 1,
    failures: {},
    setupPlayer: async () => {
      player.setupCalls += 1;
    },
    registerPlaybackService: (factory) => {
      player.playbackServices.push(factory);
    },
    async reset() {
      // Awaited before the changes, so a scripted failure leaves queue, index, position and state
      // as they were.
      await command('reset', 'reset');
      player.queue = [];
      player.activeIndex = undefined;
      player.position = 0;
      // Assigned directly, so state listeners get no report; `setState` is the path that reports.
      player.state = 'none';
    },
    async add(tracks) {
      await command('add', `add ${tracks.map(({ id }) => id).join(',')}`);
      player.queue = [...player.queue, ...tracks];
      // Picks the first track only when none is active: with index 2 active, adding more tracks
      // leaves it at 2.
      player.activeIndex ??= 0;
    },
    getQueue: async () => {
      failIfScripted('getQueue');
      // A copy, so a caller that changes the result leaves the player's queue alone.
      return [...player.queue];
    },
    getActiveTrackIndex: async () => player.activeIndex,
    getActiveTrack: async () => {
      failIfScripted('getActiveTrack');
      return player.activeIndex === undefined ? undefined : player.queue[player.activeIndex];
    },
    getTrack: async (index) => player.queue[index],
    // Without an active track the lookup uses index -1, finds nothing and gives a duration of 0,
    // as does a track that has no duration.
    getProgress: async () => ({
      position: player.position,
      duration: player.queue[player.activeIndex ?? -1]?.duration ?? 0,
      buffered: 0,
    }),
    getPlaybackState: async () => ({ state: player.state }),
    async skip(index) {
      await command('skip', `skip ${index}`);
      player.activeIndex = index;
      player.position = 0;
    },
    play: async () => command('play', 'play'),
    pause: async () => command('pause', 'pause'),
    stop: async () => command('stop', 'stop'),
    async seekTo(positionSeconds) {
      await command('seekTo', `seek ${positionSeconds}`);
      player.position = positionSeconds;
    },
    setRate: async (rate) => command('setRate', `rate ${rate}`),
    async setVolume(volume) {
      await command('setVolume', `volume ${volume}`);
      player.volume = volume;
    },
    addPlaybackStateListener(listener) {
      states.addListener(listener);
      return () => states.removeListener(listener);
    },
    addQueueEndedListener(listener) {
      ended.addListener(listener);
      return () => ended.removeListener(listener);
    },
    addRemoteControlListener(listener) {
      remote.addListener(listener);
      return () => remote.removeListener(listener);
    },
    sendRemoteControl: (event) => remote.dispatch(event),
    setState(state, error) {
      player.state = state;
      // Without an error the report has no `error` key at all, rather than one set to undefined.
      states.dispatch(error ? { state, error } : { state });
    },
    endQueue: (event) => ended.dispatch(event),
    clear() {
      // Emptied in place, so a test that kept a reference to the array sees it empty too.
      player.commands.length = 0;
      player.queue = [];
      player.activeIndex = undefined;
      player.position = 0;
      player.state = 'none';
      player.volume = 1;
      for (const key of Object.keys(player.failures)) delete player.failures[key as keyof AudioPlayerPort];
      states.listeners.clear();
      ended.listeners.clear();
    },
  };
  return player;
}
