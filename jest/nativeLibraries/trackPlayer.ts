// The audio queue library, written from its type files: a queue held in memory, every call recorded by name.

export const trackPlayer = {
  calls: [] as { name: string; args: unknown[] }[],
  queue: [] as Record<string, unknown>[],
  listeners: new Map<string, Set<(payload: unknown) => void>>(),
  // The map is emptied in place, so listeners added before a reset hear no later `emit`, and their
  // `remove` only touches a set that is no longer in the map.
  reset() {
    trackPlayer.calls = [];
    trackPlayer.queue = [];
    trackPlayer.listeners.clear();
  },
  // Gives one argument list per call, oldest first: after `seekTo(5)` and `seekTo(9)`,
  // `named('seekTo')` is `[[5], [9]]`. A name never called gives an empty list.
  named: (name: string) => trackPlayer.calls.filter((call) => call.name === name).map((call) => call.args),
  emit(event: string, payload: unknown) {
    // Loops over a copy, so a listener may remove itself or add others while the event is going
    // out; the changes count from the next `emit`.
    for (const listener of [...(trackPlayer.listeners.get(event) ?? [])]) listener(payload);
  },
};

/**
 * Records first and computes afterwards, so a call whose `result` throws is still listed and its
 * promise rejects.
 */
const recorded =
  <T>(name: string, result: (...args: unknown[]) => T) =>
  async (...args: unknown[]): Promise<T> => {
    trackPlayer.calls.push({ name, args });
    return result(...args);
  };

/**
 * The queue changes only through `add` and `reset`; playback calls are merely recorded. The active
 * track is therefore the first one queued, even after `skip`, and the state stays 'none' after
 * `play`.
 */
const TrackPlayer = {
  setupPlayer: recorded('setupPlayer', () => undefined),
  updateOptions: recorded('updateOptions', () => undefined),
  // Returns at once, without a promise, and keeps the factory uncalled; a test can take it from
  // the recorded arguments and run it.
  registerPlaybackService: (factory: unknown) =>
    void trackPlayer.calls.push({ name: 'registerPlaybackService', args: [factory] }),
  reset: recorded('reset', () => void (trackPlayer.queue = [])),
  add: recorded('add', (tracks) => void trackPlayer.queue.push(...(tracks as Record<string, unknown>[]))),
  getQueue: recorded('getQueue', () => [...trackPlayer.queue]),
  getActiveTrackIndex: recorded('getActiveTrackIndex', () => (trackPlayer.queue.length > 0 ? 0 : undefined)),
  getActiveTrack: recorded('getActiveTrack', () => trackPlayer.queue[0]),
  getTrack: recorded('getTrack', (index) => trackPlayer.queue[index as number]),
  getProgress: recorded('getProgress', () => ({ position: 0, duration: 0, buffered: 0 })),
  getPlaybackState: recorded('getPlaybackState', () => ({ state: 'none' })),
  skip: recorded('skip', () => undefined),
  play: recorded('play', () => undefined),
  pause: recorded('pause', () => undefined),
  stop: recorded('stop', () => undefined),
  seekTo: recorded('seekTo', () => undefined),
  setRate: recorded('setRate', () => undefined),
  setVolume: recorded('setVolume', () => undefined),
  addEventListener(event: string, listener: (payload: unknown) => void) {
    // A set keeps a function once per event, so adding the same listener twice still means one
    // call per `emit`, and either `remove` ends it.
    const set = trackPlayer.listeners.get(event) ?? new Set();
    set.add(listener);
    trackPlayer.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
};

/**
 * `__esModule` lets a default import resolve to `TrackPlayer` itself under Babel's interop, not to
 * this whole object.
 */
export const trackPlayerModule = {
  __esModule: true,
  default: TrackPlayer,
  Capability: { Play: 0, PlayFromId: 1, PlayFromSearch: 2, Pause: 3, Stop: 4, SeekTo: 5 },
  AppKilledPlaybackBehavior: {
    ContinuePlayback: 'continue-playback',
    PausePlayback: 'pause-playback',
    StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
  },
  Event: {
    PlaybackState: 'playback-state',
    PlaybackQueueEnded: 'playback-queue-ended',
    RemotePlay: 'remote-play',
    RemotePause: 'remote-pause',
    RemoteStop: 'remote-stop',
    RemoteSeek: 'remote-seek',
  },
  State: { None: 'none', Ready: 'ready', Playing: 'playing', Paused: 'paused', Stopped: 'stopped', Loading: 'loading' },
};
