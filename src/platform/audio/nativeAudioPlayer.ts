/*
 * Puts the app's audio player port on top of the track player library. Commands are forwarded
 * almost as they are, while tracks, state reports and events are rebuilt in the app's own shapes
 * on the way back. Nothing is kept here: the queue, position and state live in the library, so
 * each read asks it afresh. Setup should come before the other player commands.
 */
import TrackPlayer, { AppKilledPlaybackBehavior, Capability, Event } from 'react-native-track-player';

import type { AudioPlayerPort, AudioTrack, PlaybackState, PlaybackStateReport, RemoteControlEvent } from './index';

/**
 * Taken from the library's own result type, which includes undefined, so the conversion below also
 * accepts a missing track.
 */
type PlayerTrack = Awaited<ReturnType<typeof TrackPlayer.getActiveTrack>>;

/**
 * Accepts a track only when its address is a string; a bundled asset, which the library gives as a
 * number, becomes undefined. The id is turned into text, so 7 reads back as '7'.
 */
const toTrack = (track: PlayerTrack): AudioTrack | undefined =>
  track && typeof track.url === 'string'
    ? {
        id: String(track.id),
        url: track.url,
        title: track.title,
        artist: track.artist,
        description: track.description,
        duration: track.duration,
        artwork: track.artwork,
      }
    : undefined;

/**
 * The error key is left out, not set to undefined, when there is none.
 */
const toReport = (report: { state: string; error?: { code: string; message: string } }): PlaybackStateReport => ({
  state: report.state as PlaybackState,
  ...(report.error ? { error: { code: report.error.code, message: report.error.message } } : {}),
});

export const nativeAudioPlayer: AudioPlayerPort = {
  async setupPlayer() {
    await TrackPlayer.setupPlayer({ autoHandleInterruptions: true });
    // Sent after setup has resolved, since the options apply to the player it creates. The
    // capabilities decide which remote controls are offered, and they match the four events the
    // remote listener subscribes to.
    await TrackPlayer.updateOptions({
      capabilities: [Capability.Play, Capability.Pause, Capability.Stop, Capability.SeekTo],
      compactCapabilities: [Capability.Play, Capability.Pause],
      android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification },
    });
  },
  registerPlaybackService(factory) {
    TrackPlayer.registerPlaybackService(factory);
  },
  reset: () => TrackPlayer.reset(),
  async add(tracks) {
    // Hands over shallow copies in a new array, because the caller's list is readonly and stays
    // its own.
    await TrackPlayer.add(tracks.map((track) => ({ ...track })));
  },
  // An entry without an app form becomes an empty list, which flattening removes. Positions can
  // therefore shift: from a track, an asset and a track, the second track is at 1 here but at 2
  // for lookups and skips, which use the library's index.
  getQueue: async () => (await TrackPlayer.getQueue()).flatMap((track) => toTrack(track) ?? []),
  getActiveTrackIndex: () => TrackPlayer.getActiveTrackIndex(),
  getActiveTrack: async () => toTrack(await TrackPlayer.getActiveTrack()),
  getTrack: async (index) => toTrack(await TrackPlayer.getTrack(index)),
  getProgress: () => TrackPlayer.getProgress(),
  getPlaybackState: async () => toReport(await TrackPlayer.getPlaybackState()),
  skip: (index) => TrackPlayer.skip(index),
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  stop: () => TrackPlayer.stop(),
  seekTo: (positionSeconds) => TrackPlayer.seekTo(positionSeconds),
  setRate: (rate) => TrackPlayer.setRate(rate),
  setVolume: (volume) => TrackPlayer.setVolume(volume),
  addPlaybackStateListener(listener) {
    const subscription = TrackPlayer.addEventListener(Event.PlaybackState, (report) => listener(toReport(report)));
    return () => subscription.remove();
  },
  addQueueEndedListener(listener) {
    // Picks out the two fields of the app's event, leaving behind whatever else the library
    // attaches.
    const subscription = TrackPlayer.addEventListener(Event.PlaybackQueueEnded, ({ track, position }) =>
      listener({ track, position }),
    );
    return () => subscription.remove();
  },
  addRemoteControlListener(listener: (event: RemoteControlEvent) => void) {
    // The library has a separate event for each control; they are merged into one listener and
    // told apart by type. A control added to the setup options needs its subscription here too.
    const subscriptions = [
      TrackPlayer.addEventListener(Event.RemotePlay, () => listener({ type: 'play' })),
      TrackPlayer.addEventListener(Event.RemotePause, () => listener({ type: 'pause' })),
      TrackPlayer.addEventListener(Event.RemoteStop, () => listener({ type: 'stop' })),
      TrackPlayer.addEventListener(Event.RemoteSeek, ({ position }) =>
        listener({ type: 'seek', positionSeconds: position }),
      ),
    ];
    // The caller gets a single function, so it has to remove all of the subscriptions.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
