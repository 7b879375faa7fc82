import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { READING_SPACING } from '#/design/spacing/READING_SPACING';
import { PressableOpacity } from '#/design/kit/PressableOpacity';
import { Typography } from '#/design/Typography';
import { recordError } from '#/core/Errors';
import { audioPlayer } from '#/platform/audio';

import { PLAYBACK_RATE_STEPS, rateByLoopedIndex } from './PLAYBACK_RATE_STEPS';

// One, two or three chevrons: the faster, the more.
const DRAWING_MARKS = { slow: '›', medium: '››', fast: '›››' } as const;

const setRate = (rate: number) => {
  audioPlayer()
    .setRate(rate)
    .catch((error: unknown) => recordError(error, 'PlaybackRateToggle.setRate'));
};

/** Steps the narration's speed; shown only while playing, so each playback starts at 1x. */
export function PlaybackRateToggle({ onChange }: { onChange?: (change: { rate: number }) => void }) {
  const [index, setIndex] = useState(0);
  useEffect(() => () => setRate(1), []);
  const step = rateByLoopedIndex(index);
  return (
    <PressableOpacity
      accessibilityRole="button"
      // The name starts with what the pill shows, so a voice command of the visible text finds it.
      accessibilityLabel={`${step.rate}x playback speed`}
      onPress={() => {
        const next = (index + 1) % PLAYBACK_RATE_STEPS.length;
        setIndex(next);
        const { rate } = rateByLoopedIndex(next);
        setRate(rate);
        onChange?.({ rate });
      }}
    >
      <View style={[styles.pill, { borderColor: Color.content.muted }]}>
        <Typography body4 variant="muted">{`${DRAWING_MARKS[step.drawing]} ${step.rate}x`}</Typography>
      </View>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 999,
    paddingHorizontal: READING_SPACING.pillHorizontal,
    paddingVertical: READING_SPACING.pillVertical,
  },
});
