/*
 * Shows how far the narration has run and seeks the player when the handle is released. Progress
 * arrives from the parent in seconds, becomes a fraction from 0 to 1 for the slider, and is turned
 * back into seconds for the seek. No position is kept here.
 */
import { secondsToMinutes } from '@omnira/utils';
import { StyleSheet, View } from 'react-native';

import { recordError } from '#/core/Errors';
import { Slider } from '#/design/sliders/Slider';
import { Typography } from '#/design/Typography';
import { audioPlayer } from '#/platform/audio';

import { positionPercentageFromProgress, type PlaybackProgress } from './positionPercentageFromProgress';

/**
 * For a 240-second narration, letting go at 0.25 seeks to 60 seconds.
 */
export const progressPositionFromPercentage = (duration: number, fraction: number): number => duration * fraction;

/** Seeks the narration where the user lets go, with the position and the length beneath. */
export function PlaybackSlider({ progress }: { progress: PlaybackProgress }) {
  // 60 of 240 seconds gives 25, hence 0.25 on the slider; before any report 0 / 0 is not a number,
  // and the slider stands at 0.
  const percentage = positionPercentageFromProgress(progress);
  return (
    <View>
      <Slider
        testID="PlaybackSlider"
        accessibilityLabel="Reading position"
        value={Number.isFinite(percentage) ? percentage / 100 : 0}
        minimumValue={0}
        maximumValue={1}
        onSlidingComplete={(fraction: number) => {
          audioPlayer()
            .seekTo(progressPositionFromPercentage(progress.duration, fraction))
            .catch((error: unknown) => recordError(error, 'PlaybackSlider.seek'));
        }}
      />
      <View style={styles.times}>
        <Typography caption1 light>
          {secondsToMinutes(progress.position)}
        </Typography>
        <Typography caption1 light>
          {secondsToMinutes(progress.duration)}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ times: { flexDirection: 'row', justifyContent: 'space-between' } });
