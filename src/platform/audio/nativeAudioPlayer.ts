import TrackPlayer, { AppKilledPlaybackBehavior, Capability } from 'react-native-track-player';

import type { AudioPlayerPort } from './index';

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
};
