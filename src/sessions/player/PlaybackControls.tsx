/*
 * Keeps a local playing flag in step with the audio player and draws a pause or play symbol from
 * it. State reports from the player set the flag and call the callbacks; a press sets it at once
 * and then sends the command. States other than playing, paused and ready leave both the drawing
 * and the player alone.
 */
import { useEffect, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { recordError } from '#/core/Errors';
import { Touchable } from '#/design/buttons/Touchable';
import { audioPlayer } from '#/platform/audio';

export interface PlaybackControlsProps {
  scale?: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Called on the player's state reports, not directly by a press.
   */
  onPlay?: () => void;
  onPause?: () => void;
}

/**
 * Equals the view box, so at scale 1 one drawing unit is one layout unit.
 */
const SIDE = 101;

/** The play/pause button; it follows the player's state and toggles it. */
export function PlaybackControls({ scale = 1, color, style, onPlay, onPause }: PlaybackControlsProps) {
  const [isPlaying, setIsPlaying] = useState(true);

  // The listener's return value serves as the effect's cleanup. Callbacks with a new identity on
  // each render cause a new subscription each time.
  useEffect(
    () =>
      audioPlayer().addPlaybackStateListener(({ state }) => {
        if (state === 'playing') {
          setIsPlaying(true);
          onPlay?.();
        } else if (state === 'paused' || state === 'ready') {
          setIsPlaying(false);
          onPause?.();
        }
      }),
    [onPlay, onPause],
  );

  const togglePlay = async () => {
    const pressedWhilePlaying = isPlaying;
    try {
      // Asks the player rather than trusting the flag, which starts as true before any report has
      // arrived.
      const { state } = await audioPlayer().getPlaybackState();
      if (state === 'playing') {
        setIsPlaying(false);
        await audioPlayer().pause();
      } else if (state === 'paused' || state === 'ready') {
        setIsPlaying(true);
        await audioPlayer().play();
      }
    } catch (error) {
      // The press handler discards the promise, so errors have to be caught here.
      recordError(error, `PlaybackControls.togglePlay(isPlaying: ${pressedWhilePlaying})`);
    }
  };

  const side = SIDE * scale;
  return (
    <Touchable
      onPress={() => void togglePlay()}
      style={[{ width: side, height: side }, style]}
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
      testID="playback-controls"
    >
      <Svg width={side} height={side} viewBox="0 0 101 101">
        <Circle cx={50.5} cy={50.5} r={48} stroke={color} strokeWidth={3} fill="none" />
        {isPlaying ? (
          <>
            <Rect x={36} y={32} width={9} height={37} rx={3} fill={color} />
            <Rect x={56} y={32} width={9} height={37} rx={3} fill={color} />
          </>
        ) : (
          <Path d="M41 31 L71 50.5 L41 70 Z" fill={color} />
        )}
      </Svg>
    </Touchable>
  );
}
