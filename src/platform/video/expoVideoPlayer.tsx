/*
 * Implements the video player port on `expo-video`. The component creates a player for the source,
 * translates its status, playing and end events into the port's callbacks, and draws the native
 * view with the poster above it.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PlatformVideoViewProps, VideoPlayerPort } from './index';

/**
 * An Error passes unchanged, an object with a `message` is wrapped using that text, and other
 * values are turned into a string, so `onError` receives a real Error.
 */
const asError = (value: unknown): Error =>
  value instanceof Error
    ? value
    : new Error(
        typeof value === 'object' && value !== null && 'message' in value ? String(value.message) : String(value),
      );

/** The player has no poster of its own: the picture lies over it until playback first starts. */
function ExpoVideoView({
  source,
  poster,
  style,
  minBufferSeconds,
  onLoadStart,
  onLoad,
  onPlaybackRateChange,
  onEnd,
  onError,
}: PlatformVideoViewProps) {
  const player = useVideoPlayer({ uri: source }, (created) => {
    if (minBufferSeconds !== undefined) created.bufferOptions = { minBufferForPlayback: minBufferSeconds };
  });
  // Never set back to false, so pausing or reaching the end does not bring the poster back.
  const [started, setStarted] = useState(false);
  // The player can report readyToPlay more than once; this flag lets only the first reach
  // `onLoad`. A ref is enough because nothing drawn depends on it.
  const loaded = useRef(false);

  useEffect(() => {
    onLoadStart?.();
    // Once per player: the source of a mounted view does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay' && !loaded.current) {
      loaded.current = true;
      onLoad?.();
    }
    if (status === 'error') onError?.(asError(error ?? 'The video could not be played'));
  });
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) setStarted(true);
    // Pausing leaves the player's own `playbackRate` as it was, so 0 is sent explicitly: at 1.5
    // speed, play reports 1.5 and pause reports 0.
    onPlaybackRateChange?.(isPlaying ? player.playbackRate : 0);
  });
  useEventListener(player, 'playToEnd', () => onEnd?.());

  return (
    <View style={style}>
      <VideoView player={player} nativeControls contentFit="cover" style={StyleSheet.absoluteFill} />
      {poster !== undefined && !started && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={poster} resizeMode="cover" style={StyleSheet.absoluteFill} />
        </View>
      )}
    </View>
  );
}

export const expoVideoPlayer: VideoPlayerPort = { VideoView: ExpoVideoView };
