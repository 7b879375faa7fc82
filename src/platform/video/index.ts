import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { createPort } from '../createPort';

/** One video view over a remote source, with its controls, scaled to cover its frame. */
export interface PlatformVideoViewProps {
  /** The remote address. */
  source: string;
  /** Shown, scaled to cover, until the video first plays. */
  poster?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** Seconds buffered before playback starts. */
  minBufferSeconds?: number;
  onLoadStart?: () => void;
  onLoad?: () => void;
  /** 0 when paused. */
  onPlaybackRateChange?: (rate: number) => void;
  onEnd?: () => void;
  onError?: (error: Error) => void;
}

export interface VideoPlayerPort {
  VideoView: ComponentType<PlatformVideoViewProps>;
}

export const videoPlayerPort = createPort<VideoPlayerPort>('video player');
export const videoPlayer = (): VideoPlayerPort => videoPlayerPort.get();
