/*
 * Renders `task.text` in one of two typography variants, picked by whether the task is a unified
 * session, and coloured to suit the card behind it.
 */
import type { ProgramTask } from '@omnira/api';
import { StyleSheet } from 'react-native';

import { Typography } from '#/design/Typography';
import type { CardColorMode } from '#/home/items/CardColorMode';
import { cardContentColor } from '#/home/items/cardContentColor';
import { isUnifiedSessionTask } from '#/store/selectors/taskTypeFunctions';

export interface TaskTitleProps {
  task: ProgramTask;
  colorMode: CardColorMode;
}

/** The task's title; a unified session's in the large title style. */
export function TaskTitle({ task, colorMode }: TaskTitleProps) {
  // Drives two opposite flags, so exactly one of `title` and `body3` is on at a time.
  const unified = isUnifiedSessionTask(task);
  return (
    <Typography light title={unified} body3={!unified} color={cardContentColor(colorMode)} style={styles.title}>
      {task.text}
    </Typography>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 4, marginBottom: 4 },
});
