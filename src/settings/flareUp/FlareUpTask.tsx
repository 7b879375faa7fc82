/*
 * Draws a toolkit row from one task, with a thin rule above it, and hands that task to onPress
 * when the row is pressed. Breathing tasks stand out by a glyph of their own and by swapped bubble
 * and glyph colours. On tablets the bubble and the title's text style are larger.
 */
import { TaskType } from '@omnira/api';
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { flareupTaskGlyph } from '#/design/icons/flareupTaskGlyph';
import { FontIcon } from '#/design/icons/FontIcon';
import { PressableOpacity } from '#/design/kit/PressableOpacity';
import { MaxSizeMultiplierTypography } from '#/design/MaxSizeMultiplierTypography';
import { Hr } from '#/design/text/Hr';
import { device } from '#/platform/device';
import { removeFlowInductionName } from '#/store/selectors/taskTypeFunctions';
import type { UserTask } from '#/store/types/UserTask';

export interface FlareUpTaskProps {
  task: UserTask;
  onPress: (task: UserTask) => void;
}

const BUBBLE_TABLET = 72;
const BUBBLE_PHONE = 40;
/**
 * The same on phone and tablet; only the bubble around it grows.
 */
const GLYPH_SIZE = 20;
const ROW_GAP = 16;
const ROW_PADDING_VERTICAL = 12;

/** One toolkit row: the task's glyph in a bubble and its title. */
export function FlareUpTask({ task, onPress }: FlareUpTaskProps) {
  const tablet = device().isTablet();
  const breathing = task.task.type === TaskType.Breathing;
  // A breathing task's own icon is ignored in favour of the shared "breathing" glyph; other types
  // are looked up by their icon.
  const glyph = flareupTaskGlyph(breathing ? 'breathing' : task.task.icon);
  // Used for width and height, and halved for the corner radius, so the bubble stays a circle at
  // both sizes: 72 with 36, 40 with 20.
  const bubble = tablet ? BUBBLE_TABLET : BUBBLE_PHONE;
  // A task without text is passed on as an empty one. The result is both the visible title and the
  // accessibility label, so the two cannot drift apart.
  const title = removeFlowInductionName(task.task.text ?? '');
  return (
    <View>
      <Hr thin />
      <PressableOpacity
        testID={`flare-up-task-${task.taskId}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onPress(task)}
        style={styles.row}
      >
        <View
          style={[
            styles.bubble,
            { width: bubble, height: bubble, borderRadius: bubble / 2 },
            { backgroundColor: breathing ? Color.decorative.accent : Color.decorative.onAccent },
          ]}
        >
          <FontIcon
            testID={`flare-up-glyph-${glyph}`}
            name={glyph}
            solid
            size={GLYPH_SIZE}
            color={breathing ? Color.decorative.onAccent : Color.decorative.accent}
          />
        </View>
        <MaxSizeMultiplierTypography body3={!tablet} body1={tablet} style={styles.title}>
          {title}
        </MaxSizeMultiplierTypography>
      </PressableOpacity>
    </View>
  );
}

/**
 * The title's flex gives it the width left beside the bubble, so a long title wraps instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: ROW_GAP, paddingVertical: ROW_PADDING_VERTICAL },
  bubble: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
