/*
 * Shows the week's progress as a small pressable card: a header line above a row of circles. The
 * card passes down only colours; the header and the circles take no week data from it.
 */
import { StyleSheet } from 'react-native';

import { Color } from '#/design/Color';
import { FeedItemSize } from '#/home/FeedItemSize';
import { AnimatedProgressItems } from '#/home/items/AnimatedProgressItems';
import { FeedItemCard } from '#/home/items/FeedItemCard';
import { WeeklyGoalHeader } from '#/home/items/weeklyGoal/WeeklyGoalHeader';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';

/**
 * The card's tests tell a done circle from an open one by this done colour, so the two values must
 * stay different.
 */
const BACKGROUND_COLORS = { done: Color.decorative.onAccent, notDone: Color.surface.default };
/**
 * Star and trophy share one pair of colours; the tick needs no open colour, since an open ordinary
 * circle has no glyph.
 */
const ICON_COLORS = {
  trophyOrStarDone: Color.universal.gold,
  trophyOrStarNotDone: Color.decorative.default,
  tick: Color.surface.default,
};

/** The week's listening days as seven circles; opens the programme overview. */
export function WeeklyGoalFeedItem() {
  const navigation = useAppNavigation();
  return (
    <FeedItemCard
      size={FeedItemSize.Small}
      colorMode="light"
      testID="weekly-goal-card"
      onPress={() => navigation.navigate(AppRoutes.Program)}
      contentStyle={styles.content}
    >
      <WeeklyGoalHeader />
      <AnimatedProgressItems backgroundColors={BACKGROUND_COLORS} iconColors={ICON_COLORS} />
    </FeedItemCard>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
});
