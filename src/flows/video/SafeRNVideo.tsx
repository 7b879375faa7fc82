import { useIsFocused } from '@react-navigation/native';

import { videoPlayer, type PlatformVideoViewProps } from '#/platform/video';

/** The player exists only while its screen has the focus; leaving the screen stops and releases it. */
export function SafeRNVideo(props: PlatformVideoViewProps) {
  const focused = useIsFocused();
  if (!focused) return null;
  const { VideoView } = videoPlayer();
  return <VideoView {...props} />;
}
