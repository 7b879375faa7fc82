/*
 * Turns one breathing task into a pressable card, taking rhythm and title from the task and the
 * drawing from the card's index. A press hands the same task back through onPress, and the card
 * keeps no state beyond the pressed look. The drawing sits in an absolutely placed box that takes
 * no touches, so a press on it still reaches the card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';
import { BreathingTaskTiming } from '#/home/items/breathing/BreathingTaskTiming';
import type { UserTask } from '#/store/types/UserTask';

import { BREATHING_CARD_DRAWINGS } from './BREATHING_SHEET_DRAWINGS';

export interface BreathingTaskCardProps {
  task: UserTask;
  onPress: (task: UserTask) => void;
  /**
   * Picks the drawing and ends the test ids, so cards shown together need different indexes to be
   * told apart in tests.
   */
  index: number;
}

const CARD_HEIGHT = 120;
const CARD_RADIUS = 24;
const CARD_PADDING = 20;
const PRESSED_OPACITY = 0.9;
const TIMING_OPACITY = 0.7;
const TITLE_SIZE = 18;
const TITLE_LINE_HEIGHT = 24;
/**
 * Larger than the box that centres it, so it overhangs by (150 - 120) / 2 = 15 on each side; the
 * card is as high as the box and hides its overflow, which cuts the drawing at top and bottom.
 */
const DRAWING_SIZE = 150;
const DRAWING_BOX = 120;
const DRAWING_RIGHT = 40;

/** One breathing technique: its rhythm and title, and a drawing at the right. */
export function BreathingTaskCard({ task, onPress, index }: BreathingTaskCardProps) {
  // The remainder starts the drawings over when there are more cards than drawings: with four,
  // index 5 takes the second (5 % 4 = 1). A negative or fractional index would find no drawing to
  // render.
  const Drawing = BREATHING_CARD_DRAWINGS[index % BREATHING_CARD_DRAWINGS.length];
  return (
    <Pressable
      testID={`breathing-task-card-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(task)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View pointerEvents="none" style={styles.drawingBox}>
        <Drawing testID={`breathing-drawing-${index}`} width={DRAWING_SIZE} height={DRAWING_SIZE} />
      </View>
      <View style={styles.text}>
        <BreathingTaskTiming
          durations={task.task.timing}
          body4
          variant="alternative"
          style={styles.timing}
          testID="breathing-timing"
        />
        <Typography medium variant="alternative" style={styles.title}>
          {task.task.text}
        </Typography>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: CARD_RADIUS,
    backgroundColor: Color.universal.transparentBlack,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
  text: { maxWidth: '75%', paddingHorizontal: CARD_PADDING, gap: 4 },
  timing: { opacity: TIMING_OPACITY },
  title: { fontSize: TITLE_SIZE, lineHeight: TITLE_LINE_HEIGHT, maxWidth: '80%' },
  drawingBox: {
    position: 'absolute',
    right: DRAWING_RIGHT,
    top: 0,
    width: DRAWING_BOX,
    height: DRAWING_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
