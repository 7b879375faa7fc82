/*
 * Turns the programme day from the store into two short texts, one at each end of a row.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '#/design/Typography';
import { isWeeklyGoalReachedToday } from '#/home/items/weeklyGoal/isWeeklyGoalReachedToday';
import { AppSelector } from '#/store/selectors/AppSelector';
import { useAppStore } from '#/store/useAppStore';

/** The week's title and the day of the week, or "Goal reached!" on the day the goal popup showed. */
export function WeeklyGoalHeader() {
  // The day counts from 0: day 9 gives floor(9 / 7) + 1 = week 2 and 9 % 7 + 1 = day 3.
  const { day } = useAppStore(AppSelector.programDay).programDay;
  const { programComplete } = useAppStore(AppSelector.programComplete);
  // Replaces only the day text; the title stays.
  const goalReached = useAppStore(isWeeklyGoalReachedToday);
  return (
    <View style={styles.row}>
      <Typography body3>{programComplete ? 'Weekly progress' : `Week ${Math.floor(day / 7) + 1} progress`}</Typography>
      <Typography body3 variant="muted">
        {goalReached ? 'Goal reached!' : `Day ${(day % 7) + 1} of 7`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
