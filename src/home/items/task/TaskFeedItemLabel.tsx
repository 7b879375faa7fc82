/*
 * Renders a small row that names a task's kind. The wording comes from `taskFeedItemLabelText`,
 * while the icon follows `task.type` alone, so a task with its own subtitle still shows its type's
 * icon.
 */
import type { ProgramTask } from '@omnira/api';
import { StyleSheet, View } from 'react-native';

import { TaskTypeIcon } from '#/design/icons/TaskTypeIcon';
import { Typography } from '#/design/Typography';
import type { CardColorMode } from '#/home/items/CardColorMode';
import { cardContentColor } from '#/home/items/cardContentColor';
import { taskFeedItemLabelText } from '#/home/items/task/taskFeedItemLabelText';

export interface TaskFeedItemLabelProps {
  task: ProgramTask;
  colorMode: CardColorMode;
}

/** The task type's icon and label. */
export function TaskFeedItemLabel({ task, colorMode }: TaskFeedItemLabelProps) {
  // Resolved once and given to both icon and text, so the two cannot differ in colour on a dark or
  // light card.
  const color = cardContentColor(colorMode);
  return (
    <View style={styles.row}>
      <TaskTypeIcon type={task.type} size={16} color={color} />
      <Typography body3 book color={color} style={styles.text}>
        {taskFeedItemLabelText(task)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6 },
});
