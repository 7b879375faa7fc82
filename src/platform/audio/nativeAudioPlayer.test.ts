/*
 * Checks the phone player against a mocked track player library. The tests either call the port
 * and read what the fake recorded, or emit the library's events on the fake and look at what the
 * app's listeners receive. The fake's queue and records are shared, so they are cleared before
 * each test.
 */
import { trackPlayer } from '../../../jest/nativeLibraries/trackPlayer';
import { nativeAudioPlayer } from './nativeAudioPlayer';

jest.mock('react-native-track-player', () => require('../../../jest/nativeLibraries/trackPlayer').trackPlayerModule);

beforeEach(() => trackPlayer.reset());

describe('the phone audio player', () => {
  it('reads the queue back as the app’s tracks, leaving out entries without an address', async () => {
    await nativeAudioPlayer.add([
      { id: 'intro', url: 'file:///data/documents/intro.mp3', title: 'Intro', duration: 60 },
    ]);
    // These go directly into the fake's queue, as the library may hold entries the port did not
    // add: a numeric id, which must come back as text, and a numeric address, which makes the
    // entry unusable.
    trackPlayer.queue.push({ id: 7, url: 'file:///data/documents/day-1.mp3' }, { id: 'asset', url: 12 });
    expect(await nativeAudioPlayer.getQueue()).toEqual([
      expect.objectContaining({ id: 'intro', url: 'file:///data/documents/intro.mp3', title: 'Intro', duration: 60 }),
      expect.objectContaining({ id: '7', url: 'file:///data/documents/day-1.mp3' }),
    ]);
    // Index 2 is the entry with the numeric address. Lookup by index uses the library's own queue,
    // so the entry is found there but has no app form.
    expect(await nativeAudioPlayer.getTrack(2)).toBeUndefined();
  });

  it('turns the lock screen’s controls into the app’s remote events, and stops hearing them when asked', () => {
    const events: unknown[] = [];
    const stop = nativeAudioPlayer.addRemoteControlListener((event) => events.push(event));
    trackPlayer.emit('remote-play', {});
    trackPlayer.emit('remote-pause', {});
    trackPlayer.emit('remote-seek', { position: 42 });
    trackPlayer.emit('remote-stop', {});
    // One call must end all the subscriptions behind the listener; the play event emitted next may
    // not show up.
    stop();
    trackPlayer.emit('remote-play', {});
    expect(events).toEqual([
      { type: 'play' },
      { type: 'pause' },
      { type: 'seek', positionSeconds: 42 },
      { type: 'stop' },
    ]);
  });

  it('reports playback states with their error, and the end of the queue', () => {
    const states: unknown[] = [];
    const ends: unknown[] = [];
    nativeAudioPlayer.addPlaybackStateListener((report) => states.push(report));
    nativeAudioPlayer.addQueueEndedListener((end) => ends.push(end));
    trackPlayer.emit('playback-state', { state: 'playing' });
    // Only the code and message are expected to travel with the error state.
    trackPlayer.emit('playback-state', { state: 'error', error: { code: 'android-io', message: 'Source error' } });
    trackPlayer.emit('playback-queue-ended', { track: 1, position: 540 });
    expect(states).toEqual([
      { state: 'playing' },
      { state: 'error', error: { code: 'android-io', message: 'Source error' } },
    ]);
    expect(ends).toEqual([{ track: 1, position: 540 }]);
  });

  it('sets up the player for background playback that ends with the app', async () => {
    await nativeAudioPlayer.setupPlayer();
    // The outer list holds one argument list per recorded call, so this also proves the options
    // were sent exactly once.
    expect(trackPlayer.named('updateOptions')).toEqual([
      [
        expect.objectContaining({
          android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
        }),
      ],
    ]);
  });
});
