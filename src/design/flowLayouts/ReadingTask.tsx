/*
 * Draws a pressable card for one reading, with a numbered title, a caption and the reading icon in
 * its lower right corner. The number is fixed text, so a title "Sleep" shows as "1. Sleep". The
 * card keeps no state and hands its press straight to the caller's handler.
 */
import { TaskType } from '@omnira/api';
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { TaskTypeIcon } from '#/design/icons/TaskTypeIcon';
import { PressableOpacity } from '#/design/kit/PressableOpacity';
import { BodyText } from '#/design/text/BodyText';
import { Caption } from '#/design/text/Caption';

export interface ReadingTaskProps {
  title: string;
  onTaskPress?: () => void;
}

/** The card of the reading a presentation screen leads to. */
export function ReadingTask({ title, onTaskPress }: ReadingTaskProps) {
  return (
    <PressableOpacity accessibilityRole="button" onPress={onTaskPress} style={styles.card} testID="reading-task">
      <BodyText>{`1. ${title}`}</BodyText>
      <Caption>Reading</Caption>
      <View style={styles.icon}>
        <TaskTypeIcon type={TaskType.Reading} size={20} />
      </View>
    </PressableOpacity>
  );
}

/**
 * The icon is positioned absolutely, so it takes no room in the text column. Android draws its
 * shadow from `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    height: 91,
    backgroundColor: Color.surface.muted,
    borderRadius: 13,
    padding: 16,
    shadowColor: Color.universal.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { position: 'absolute', right: 16, bottom: 12 },
});
