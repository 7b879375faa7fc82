import TrackPlayer, { AppKilledPlaybackBehavior, Capability, Event } from 'react-native-track-player';

import type { AudioPlayerPort, RemoteControlEvent } from './index';

export const nativeAudioPlayer: AudioPlayerPort = {
  async setupPlayer() {
    await TrackPlayer.setupPlayer({ autoHandleInterruptions: true });
    await TrackPlayer.updateOptions({
      capabilities: [Capability.Play, Capability.Pause, Capability.Stop, Capability.SeekTo],
      compactCapabilities: [Capability.Play, Capability.Pause],
      android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification },
    });
  },
  registerPlaybackService(factory) {
    TrackPlayer.registerPlaybackService(factory);
  },
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  stop: () => TrackPlayer.stop(),
  seekTo: (positionSeconds) => TrackPlayer.seekTo(positionSeconds),
  addRemoteControlListener(listener: (event: RemoteControlEvent) => void) {
    const subscriptions = [
      TrackPlayer.addEventListener(Event.RemotePlay, () => listener({ type: 'play' })),
      TrackPlayer.addEventListener(Event.RemotePause, () => listener({ type: 'pause' })),
      TrackPlayer.addEventListener(Event.RemoteStop, () => listener({ type: 'stop' })),
      TrackPlayer.addEventListener(Event.RemoteSeek, ({ position }) =>
        listener({ type: 'seek', positionSeconds: position }),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
