import { useEffect } from 'react';
import { View } from 'react-native';

import type { PlatformVideoViewProps, VideoPlayerPort } from '../video';

export interface TestVideoPlayer extends VideoPlayerPort {
  /** The properties of the view drawn last; a test fires the player's events through them. */
  current(): PlatformVideoViewProps | undefined;
  /** How many views were mounted, each a new player. */
  mounts(): number;
  reset(): void;
}

/** A plain view standing in for the player; like a real one it starts loading when it is mounted. */
export function createTestVideoPlayer(): TestVideoPlayer {
  let latest: PlatformVideoViewProps | undefined;
  let mounted = 0;
  function TestVideoView(props: PlatformVideoViewProps) {
    latest = props;
    useEffect(() => {
      mounted += 1;
      latest?.onLoadStart?.();
      return () => {
        if (latest === props) latest = undefined;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID="video-view" accessibilityLabel={props.source} style={props.style} />;
  }
  return {
    VideoView: TestVideoView,
    current: () => latest,
    mounts: () => mounted,
    reset: () => {
      latest = undefined;
      mounted = 0;
    },
  };
}
