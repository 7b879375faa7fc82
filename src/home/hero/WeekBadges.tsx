/*
 * Draws the three pills a week card can carry: done, under way with a ring, or locked with an
 * opening date. They share one pill and label style and hold no state; the card picks which one to
 * show.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { Typography } from '#/design/Typography';
import { ProgressRing } from '#/home/hero/ProgressRing';

export function CompletedBadge() {
  return (
    <View style={[styles.pill, styles.completed]}>
      <FontIcon name={GeneralIcons.circleCheck} solid size={12} color={Color.action.default} />
      <Typography caption1 medium style={styles.label}>
        Complete
      </Typography>
    </View>
  );
}

/**
 * The ring and the text show the same number, a percentage and not a fraction: pass 43, not 0.43.
 * It is printed as given, so the caller rounds it first.
 */
export function ProgressBadge({ percentage, isPastWeek }: { percentage: number; isPastWeek: boolean }) {
  return (
    <View
      style={[styles.pill, { backgroundColor: isPastWeek ? Color.decorative.alternative : Color.decorative.onAccent }]}
    >
      <ProgressRing
        percentage={percentage}
        size={18}
        strokeWidth={3}
        color={isPastWeek ? Color.action.default : Color.content.alternative}
        trackColor={isPastWeek ? Color.action.accent : Color.universal.transparentBlack}
      />
      <Typography caption1 medium style={styles.label} variant={isPastWeek ? 'default' : 'alternative'}>
        {`${percentage}% complete`}
      </Typography>
    </View>
  );
}

export function LockedBadge({ date }: { date: string }) {
  return (
    <View style={[styles.pill, styles.locked]}>
      <Typography caption1 medium style={styles.label} variant="inactive">
        {`Available ${date}`}
      </Typography>
    </View>
  );
}

/**
 * locked comes after pill in the style array, so its wider padding of 12 and 6 replaces the pill's
 * 10 and 4.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  completed: { backgroundColor: Color.surface.default },
  locked: { backgroundColor: Color.surface.default, paddingHorizontal: 12, paddingVertical: 6 },
  label: { fontWeight: '600' },
});
