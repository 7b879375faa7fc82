/*
 * Drives the browser player with a fake audio element passed in through its factory, so no real
 * media is loaded. The fake fires its events synchronously, and the tests move playback along by
 * setting its position and finishing the track. Assertions look at both sides: what the player
 * reports and what it did to the element.
 */
import type { PlaybackStateReport, QueueEndedEvent } from './index';
import { createWebAudioPlayer } from './webAudioPlayer';

/** Just enough of the page's audio element: its source, position, state and events. */
class FakeAudio extends EventTarget {
  src = '';
  preload = '';
  currentTime = 0;
  /**
   * A real element also has no number for its duration until the metadata is in.
   */
  duration = Number.NaN;
  paused = true;
  ended = false;
  readyState = 0;
  playbackRate = 1;
  volume = 1;
  error: { code: number; message: string } | null = null;
  buffered = { length: 0, end: () => 0 };
  getAttribute = (name: string) => (name === 'src' ? this.src || null : null);
  removeAttribute = () => {
    this.src = '';
  };
  /**
   * Loading succeeds at once: the ready state is 1 before the events fire, so the player's wait
   * for metadata resolves without a delay.
   */
  load = () => {
    this.ended = false;
    this.currentTime = 0;
    this.readyState = 1;
    this.duration = 60;
    this.dispatchEvent(new Event('loadedmetadata'));
    this.dispatchEvent(new Event('canplay'));
  };
  play = async () => {
    this.paused = false;
    this.dispatchEvent(new Event('playing'));
  };
  pause = () => {
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  };
  finish() {
    // Set before the pause event is fired, as in a browser, because the player tells a natural end
    // from a user's pause by this flag.
    this.ended = true;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
    this.dispatchEvent(new Event('ended'));
  }
}

const tracks = [
  { id: 'a', url: 'http://127.0.0.1/a.wav', duration: 60 },
  { id: 'b', url: 'http://127.0.0.1/b.wav', duration: 60 },
];

/**
 * The player starts the next track from an event handler and gives no promise for it, so the test
 * lets some microtasks run instead.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

it('plays the queue track after track and reports the end of the queue once, at its last track', async () => {
  const element = new FakeAudio();
  const player = createWebAudioPlayer(() => element as unknown as HTMLAudioElement);
  const states: PlaybackStateReport['state'][] = [];
  const ended: QueueEndedEvent[] = [];
  player.addPlaybackStateListener(({ state }) => states.push(state));
  player.addQueueEndedListener((event) => ended.push(event));

  await player.add(tracks);
  // Adding to an empty queue makes the first track active without playing it.
  expect(await player.getActiveTrackIndex()).toBe(0);
  await player.play();
  expect(states.at(-1)).toBe('playing');
  element.currentTime = 30;
  // The length comes from the element; buffered is 0 because the fake has no loaded ranges.
  expect(await player.getProgress()).toEqual({ position: 30, duration: 60, buffered: 0 });

  element.finish();
  await settle();
  // Finishing index 0 of two tracks moves on to index 1 and keeps playing, with no end of queue
  // reported.
  expect(await player.getActiveTrackIndex()).toBe(1);
  expect(element.src).toBe('http://127.0.0.1/b.wav');
  expect(states.at(-1)).toBe('playing');
  expect(ended).toEqual([]);

  element.currentTime = 60;
  element.finish();
  await settle();
  // Only the last track's finish counts, giving a single event with its index and position.
  expect(ended).toEqual([{ track: 1, position: 60 }]);
  expect(states.at(-1)).toBe('ended');
});

it('skips to an index, seeks within it and empties on reset', async () => {
  const element = new FakeAudio();
  const player = createWebAudioPlayer(() => element as unknown as HTMLAudioElement);
  await player.add(tracks);
  // Nothing is playing yet, so the skip loads the second track and leaves it paused.
  await player.skip(1);
  await player.seekTo(12);
  expect(element.src).toBe('http://127.0.0.1/b.wav');
  expect(element.currentTime).toBe(12);
  await player.setVolume(0);
  expect(element.volume).toBe(0);
  await player.reset();
  expect(await player.getQueue()).toEqual([]);
  // The pause during a reset reports its own state first; the empty state is set last and must be
  // the one that remains.
  expect((await player.getPlaybackState()).state).toBe('none');
});
