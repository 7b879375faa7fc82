/*
 * Draws one breathing task as a small light card and opens its session when pressed. The same
 * `timing` array feeds both the background picture, looked up by the full rhythm, and the line
 * under the title, which drops phases of zero: a timing of 5, 0, 5 finds the resonant picture but
 * reads "5-5". Pressing hands the whole task on as a route parameter.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Typography } from '#/design/Typography';
import { FeedItemSize } from '#/home/FeedItemSize';
import { breathingBackgroundImage } from '#/home/items/breathing/breathingBackgroundImage';
import { BreathingTaskTiming } from '#/home/items/breathing/BreathingTaskTiming';
import { FeedItemCard } from '#/home/items/FeedItemCard';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import type { UserTask } from '#/store/types/UserTask';

export interface BreathingCardProps {
  task: UserTask;
}

/** One breathing exercise of the carousel; it opens in the session stack, from today's feed. */
export const BreathingCard = memo(function BreathingCard({ task }: BreathingCardProps) {
  const navigation = useAppNavigation();
  return (
    <FeedItemCard
      size={FeedItemSize.Small}
      colorMode="light"
      backgroundImage={breathingBackgroundImage(task.task.timing)}
      backgroundImagePosition="cover"
      testID={`breathing-card-${task.taskId}`}
      onPress={() => navigation.navigate(AppRoutes.SessionFlow, { from: 'today', task })}
      style={styles.card}
      contentStyle={styles.content}
    >
      <Typography body3 light>
        {task.task.text}
      </Typography>
      <BreathingTaskTiming durations={task.task.timing} body4 variant="muted" style={styles.timing} />
    </FeedItemCard>
  );
});

/**
 * The margins are zero and the card flexes because the carousel's item view around it sets the
 * width and the gap.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 0, marginVertical: 0 },
  content: { padding: 12 },
  timing: { marginTop: 4 },
});
