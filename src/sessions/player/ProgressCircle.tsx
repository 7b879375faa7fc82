/*
 * Links the queue's position to the angle of a draggable ring. Normally progress sets the angle;
 * during a drag the finger does, and on release the angle is turned back into seconds and sought.
 * The seeking flag decides which of the two is in charge.
 */
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { recordError } from '#/core/Errors';
import { useStateIfMounted } from '#/core/hooks/useStateIfMounted';
import { Color } from '#/design/Color';
import { device } from '#/platform/device';

import { CircleProgressBar } from './CircleProgressBar';
import { PlaybackControls } from './PlaybackControls';
import { FULL_ROTATION_ANGLE } from './ringGeometry';
import { useMultiTrackProgress } from './useMultiTrackProgress';

/** The seek ring over the whole queue with the play/pause button in its middle. */
export function ProgressCircle() {
  const { position, duration, setPosition } = useMultiTrackProgress();
  const [seeking, setSeeking] = useStateIfMounted(false);
  const [progressDegrees, setProgressDegrees] = useStateIfMounted(0);

  useEffect(() => {
    // At 900 of 1800 s the ring stands at half of the full angle. A duration of 0 is skipped, as
    // it would divide by zero.
    if (!seeking && duration > 0) setProgressDegrees((position * FULL_ROTATION_ANGLE) / duration);
  }, [position, duration, seeking, setProgressDegrees]);

  const onSlidingComplete = async (angle: number) => {
    // Seeking stays on until the move has finished, so that progress reports from before it cannot
    // pull the ring back.
    await setPosition((angle * duration) / FULL_ROTATION_ANGLE);
    setProgressDegrees(angle);
    setSeeking(false);
  };

  const width = Dimensions.get('window').width;
  return (
    <View style={[styles.row, { width }]}>
      <CircleProgressBar
        progressDegrees={progressDegrees}
        onTouchStart={() => setSeeking(true)}
        onValueChange={(angle) => {
          setSeeking(true);
          setProgressDegrees(angle);
        }}
        onSlidingComplete={(angle) =>
          onSlidingComplete(angle).catch((error: unknown) => recordError(error, 'ProgressCircle.onSlidingComplete'))
        }
      />
      <View
        pointerEvents="box-none"
        style={[styles.middle, { width: width / 2, height: device().isTablet() ? 300 : 50 }]}
      >
        <PlaybackControls color={Color.decorative.alternative} />
      </View>
    </View>
  );
}

/**
 * `middle` lies over the ring; with "box-none" only its children take touches, so a drag beside
 * the button still reaches the ring.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  middle: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
