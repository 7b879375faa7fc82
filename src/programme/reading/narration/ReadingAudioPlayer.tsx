/*
 * Draws the narration bar from two sources: the download status of the audio file and the live
 * playback state of the player. While nothing plays it shows a prompt with the times; during
 * playback it shows the title, the speed toggle and the slider. A failed download replaces all of
 * that with its message. Progress runs from the playback hook down to the times and the slider,
 * and play presses pass through the hook's start mark before they reach the caller.
 */
import { secondsToMinutes } from '@omnira/utils';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { TaskCardIcons } from '#/design/icons/TaskCardIcons';
import { AnimatedHeight } from '#/design/motion/AnimatedHeight';
import { FadeInOut } from '#/design/motion/FadeInOut';
import { READING_SPACING } from '#/design/spacing/READING_SPACING';
import { Typography } from '#/design/Typography';
import { useRemoteAudio } from '#/sessions/breathing/useRemoteAudio';
import { RemoteFileManager } from '#/sessions/files/RemoteFileManager';
import { PlaybackControls } from '#/sessions/player/PlaybackControls';

import { PlaybackRateToggle } from './PlaybackRateToggle';
import { PlaybackSlider } from './PlaybackSlider';
import { useReadingAudioPlayback } from './useReadingAudioPlayback';

export interface ReadingAudioPlayerProps {
  task: { text: string; audioPath?: string };
  /**
   * Called at the first play only, for as long as the bar stays mounted; `onPlay` is called at
   * later ones too.
   */
  onStart?: () => void;
  /**
   * Called once, when playback reaches the completion mark, not at the very end.
   */
  onComplete?: () => void;
  onPlay?: () => void;
  onPause?: () => void;
  /**
   * Called for presses of the toggle; the return to normal speed when the toggle goes away is not
   * reported.
   */
  onRateChange?: (change: { rate: number }) => void;
}

/**
 * A 200-second narration counts as complete at 180 seconds, well before the hook's rewind at 99
 * percent.
 */
const COMPLETE_ON_PERCENTAGE = 90;
const ICON_SIZE = 24;
/** Narrower than this, the title and the controls cannot share one row. */
const NARROW_WINDOW_WIDTH = 260;

/** The narration bar at a reading's foot. */
export function ReadingAudioPlayer({
  task,
  onStart,
  onComplete,
  onPlay,
  onPause,
  onRateChange,
}: ReadingAudioPlayerProps) {
  const { downloadStatus } = useRemoteAudio({ fileManager: RemoteFileManager.readingAudio, task });
  const { isPlaying, playbackProgress, handleMarkStarted } = useReadingAudioPlayback({
    markCompleteOnPercentage: COMPLETE_ON_PERCENTAGE,
    onStart,
    onComplete,
  });
  // Only this status blocks the controls: they lose their presses, turn to the disabled colour and
  // get a spinner on top.
  const loading = downloadStatus.type === 'loading';
  // In a narrow window (a browser zoomed to 200 %) the title takes a row of its own above the controls, whole.
  const narrow = useWindowDimensions().width < NARROW_WINDOW_WIDTH;
  // Built once and placed in one of two spots: above the row in a narrow window, where the title
  // may wrap, or inside it, where the title is cut to one line. When it sits above, an empty view
  // with the same style fills its place in the row and keeps the controls at the far end.
  const texts = (
    <View style={styles.texts}>
      <Typography body3 numberOfLines={narrow ? undefined : 1}>
        {isPlaying ? task.text : 'Listen to reading'}
      </Typography>
      <FadeInOut visible={!isPlaying} testID="ReadingAudioTimesFade">
        <Typography caption1 variant="muted">
          {`${secondsToMinutes(playbackProgress.position)} / ${secondsToMinutes(playbackProgress.duration)}`}
        </Typography>
      </FadeInOut>
    </View>
  );

  return (
    <View testID="ReadingAudioPlayer" style={[styles.bar, { borderTopColor: Color.surface.muted }]}>
      <AnimatedHeight testID="ReadingAudioPlayer-size">
        {downloadStatus.type === 'error' ? (
          <Typography body3>{downloadStatus.message}</Typography>
        ) : (
          <>
            {narrow && texts}
            <View style={styles.row}>
              <FontIcon name={TaskCardIcons.audio} size={ICON_SIZE} color={Color.content.default} />
              {!narrow && texts}
              {narrow && <View style={styles.texts} />}
              {/* Leaving at once: its going sets the rate back to 1. */}
              <FadeInOut visible={isPlaying} fadeOut={false}>
                <PlaybackRateToggle onChange={onRateChange} />
              </FadeInOut>
              <View pointerEvents={loading ? 'none' : 'auto'}>
                <PlaybackControls
                  scale={0.5}
                  color={loading ? Color.action.disabled : Color.action.default}
                  onPlay={() => {
                    // On the first play the start is reported ahead of the play itself; on later
                    // ones the call does nothing.
                    handleMarkStarted();
                    onPlay?.();
                  }}
                  onPause={onPause}
                />
                {loading && (
                  // Over the control, taking its presses while the file loads.
                  <View style={[StyleSheet.absoluteFill, styles.centre]} testID="ReadingAudioLoading">
                    <ActivityIndicator color={Color.content.accent} accessibilityLabel="Loading" />
                  </View>
                )}
              </View>
            </View>
            <FadeInOut visible={isPlaying} testID="ReadingAudioSliderFade">
              <PlaybackSlider progress={playbackProgress} />
            </FadeInOut>
          </>
        )}
      </AnimatedHeight>
    </View>
  );
}

/**
 * `texts` takes the width the icon and controls leave over, which gives the one-line title an edge
 * to be cut at.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: READING_SPACING.barVertical,
    paddingHorizontal: READING_SPACING.barHorizontal,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: READING_SPACING.barGap },
  texts: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
