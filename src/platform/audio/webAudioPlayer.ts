/*
 * Plays a queue through one lazily created audio element. Choosing a track goes through a single
 * load function, which turns stored files into object URLs, points the element at them and
 * optionally starts playback. The element's own events then drive the reported state and the move
 * to the next track. The queue, active index, current object URL and load counter are shared by
 * all the functions here, so a change to one has to keep the others in step.
 */
import { webFileSystem, webObjectUrl } from '../files/webFileSystem';
import type {
  AudioPlayerPort,
  AudioTrack,
  PlaybackState,
  PlaybackStateReport,
  QueueEndedEvent,
  TrackProgress,
} from './index';

/**
 * Keyed by the numeric codes of the browser's MediaError.
 */
const MEDIA_ERROR_CODES: Record<number, string> = {
  1: 'playback-aborted',
  2: 'playback-source-network',
  3: 'playback-source-decode',
  4: 'playback-source-not-supported',
};

/**
 * The queue over one audio element of the page: tracks play one after another, and the
 * active index and position give the timeline. A browser tab has no background service
 * or lock-screen controls.
 */
export function createWebAudioPlayer(createElement: () => HTMLAudioElement = () => new Audio()): AudioPlayerPort {
  let queue: AudioTrack[] = [];
  // Undefined until a first track is loaded and again after a reset.
  let active: number | undefined;
  let element: HTMLAudioElement | undefined;
  // The URL made for the current track, if it needed one; it holds on to the file's data until it
  // is revoked.
  let objectUrl: string | undefined;
  let report: PlaybackStateReport = { state: 'none' };
  let rate = 1;
  // Kept apart from the element so that a volume set before the element exists is there for the
  // first load.
  let volume = 1;
  // A later load or reset makes an earlier load's late steps do nothing.
  let loadCount = 0;
  const stateListeners = new Set<(report: PlaybackStateReport) => void>();
  const endedListeners = new Set<(event: QueueEndedEvent) => void>();

  const setState = (state: PlaybackState, error?: PlaybackStateReport['error']): void => {
    // A repeated state is not announced again, but an error always is, since its details may
    // differ.
    if (report.state === state && !error) return;
    report = error ? { state, error } : { state };
    // Iterates over a copy, so a listener may unsubscribe itself or others while being called.
    for (const listener of [...stateListeners]) listener(report);
  };

  const releaseSource = (): void => {
    if (objectUrl) URL.revokeObjectURL(objectUrl);
    objectUrl = undefined;
  };

  // Creates the element on first use and attaches its listeners once; later tracks reuse the same
  // element.
  const audio = (): HTMLAudioElement => {
    if (element) return element;
    const created = createElement();
    created.preload = 'auto';
    created.addEventListener('playing', () => setState('playing'));
    created.addEventListener('waiting', () => setState('buffering'));
    created.addEventListener('pause', () => {
      // Browsers also fire pause when a track runs out; that case is left to the ended handler.
      if (!created.ended) setState('paused');
    });
    created.addEventListener('canplay', () => {
      // This event can come again later, for example after a seek, so it only matters while a load
      // is being reported.
      if (report.state === 'loading') setState(created.paused ? 'ready' : 'playing');
    });
    created.addEventListener('ended', () => {
      // With two tracks, the end of index 0 loads index 1 and starts it, while the end of index 1
      // falls through to the end of the queue.
      if (active !== undefined && active < queue.length - 1) {
        // Nobody awaits this load, so the catch keeps a refused start from becoming an unhandled
        // rejection.
        void load(active + 1, true).catch(() => undefined);
        return;
      }
      setState('ended');
      const event: QueueEndedEvent = { track: active, position: created.currentTime };
      for (const listener of [...endedListeners]) listener(event);
    });
    created.addEventListener('error', () => {
      // An element without a source has been emptied by a reset, so its error is no playback
      // failure.
      if (!created.getAttribute('src')) return;
      const code = MEDIA_ERROR_CODES[created.error?.code ?? 0] ?? 'playback-unknown';
      setState('error', { code, message: created.error?.message || code });
    });
    element = created;
    return created;
  };

  // Waits until the length is known; a ready state of 1 or more means the metadata is already
  // there and no event would follow.
  const metadataLoaded = (target: HTMLAudioElement): Promise<void> =>
    target.readyState >= 1
      ? Promise.resolve()
      : new Promise((resolve, reject) => {
          // Whichever event comes first removes both listeners, so none pile up on the reused
          // element.
          const done = () => {
            target.removeEventListener('loadedmetadata', done);
            target.removeEventListener('error', failed);
            resolve();
          };
          const failed = () => {
            target.removeEventListener('loadedmetadata', done);
            target.removeEventListener('error', failed);
            reject(new Error(`The audio could not be loaded: ${queue[active ?? 0]?.url ?? ''}`));
          };
          target.addEventListener('loadedmetadata', done);
          target.addEventListener('error', failed);
        });

  // Makes the track at the index active. An index outside the queue does nothing. The active index
  // is set before anything is awaited, so other calls see the new track at once.
  async function load(index: number, autoplay: boolean): Promise<void> {
    const track = queue[index];
    if (!track) return;
    const count = ++loadCount;
    active = index;
    setState('loading');
    const source = webFileSystem.ownsAddress(track.url) ? await webObjectUrl(track.url) : track.url;
    // Another load or a reset may have run during the wait. If one skip takes count 1 and a second
    // takes 2, the first finds 2 here, revokes the URL it alone knows of and leaves the element to
    // the second.
    if (count !== loadCount) {
      if (source !== track.url) URL.revokeObjectURL(source);
      return;
    }
    // Has to come before the new URL is stored, or the old one could no longer be revoked.
    releaseSource();
    if (source !== track.url) objectUrl = source;
    const target = audio();
    target.src = source;
    target.playbackRate = rate;
    target.volume = volume;
    target.load();
    if (autoplay) await target.play();
  }

  // Gives the element once its metadata is loaded, with the first track chosen if none is active.
  const ready = async (): Promise<HTMLAudioElement> => {
    if (active === undefined && queue.length > 0) await load(0, false);
    const target = audio();
    await metadataLoaded(target);
    return target;
  };

  const player: AudioPlayerPort = {
    setupPlayer: async () => undefined,
    registerPlaybackService: () => undefined,
    async reset() {
      // Makes a load that is still waiting for its file give up instead of filling the emptied
      // player.
      loadCount += 1;
      queue = [];
      active = undefined;
      if (element) {
        element.pause();
        element.removeAttribute('src');
        // Loading without a source makes the element drop the old media, after which its URL can
        // be revoked.
        element.load();
      }
      releaseSource();
      setState('none');
    },
    async add(tracks) {
      queue = [...queue, ...tracks];
      // Only the first addition loads something; tracks added later wait for their turn without
      // disturbing the active one.
      if (active === undefined && queue.length > 0) await load(0, false);
    },
    getQueue: async () => [...queue],
    getActiveTrackIndex: async () => active,
    getActiveTrack: async () => (active === undefined ? undefined : queue[active]),
    getTrack: async (index) => queue[index],
    async getProgress(): Promise<TrackProgress> {
      if (!element || active === undefined) return { position: 0, duration: 0, buffered: 0 };
      // The element's length is not finite before the metadata or for a live stream. The track's
      // own figure is used then, and 0 if it has none.
      const duration = Number.isFinite(element.duration) ? element.duration : (queue[active]?.duration ?? 0);
      // The end of the last loaded range, which after a seek may lie beyond a gap.
      const buffered = element.buffered.length > 0 ? element.buffered.end(element.buffered.length - 1) : 0;
      return { position: element.currentTime, duration, buffered };
    },
    getPlaybackState: async () => report,
    async skip(index) {
      if (!queue[index]) throw new Error(`The queue has no track at ${index}`);
      // Read before the load, which changes the state to loading; a paused player stays paused on
      // the new track.
      const wasPlaying = report.state === 'playing';
      await load(index, wasPlaying);
    },
    async play() {
      const target = await ready();
      await target.play();
    },
    async pause() {
      element?.pause();
    },
    async stop() {
      if (!element) return;
      element.pause();
      element.currentTime = 0;
      setState('stopped');
    },
    async seekTo(positionSeconds) {
      const target = await ready();
      // A negative position, such as -5 from a jump back near the start, becomes 0.
      target.currentTime = Math.max(0, positionSeconds);
    },
    async setRate(next) {
      rate = next;
      if (element) element.playbackRate = next;
    },
    async setVolume(next) {
      volume = next;
      if (element) element.volume = next;
    },
    addPlaybackStateListener(listener) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    addQueueEndedListener(listener) {
      endedListeners.add(listener);
      return () => endedListeners.delete(listener);
    },
    // There are no remote events to hear, but callers still get a function to unsubscribe with.
    addRemoteControlListener: () => () => undefined,
  };
  return player;
}

/**
 * Creating the player makes no audio element yet, so importing this is possible where none can be
 * made.
 */
export const webAudioPlayer: AudioPlayerPort = createWebAudioPlayer();
