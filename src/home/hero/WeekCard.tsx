/*
 * Decides from the user's programme day whether a week is past, current or locked, and draws its
 * card from that. The state picks the colours, whether a press is taken, and the badge; progress
 * and start time come from the store, so the card updates as tasks are completed. Being memoised,
 * it skips a parent's render only while programDay and onPress keep their identity.
 */
import { ProgramPhase, type ProgramDay } from '@omnira/api';
import { dayjs } from '@omnira/utils';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '#/design/FontFamily';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { Typography } from '#/design/Typography';
import { formatAvailableDate } from '#/home/hero/formatAvailableDate';
import { useModuleProgress } from '#/home/hero/useModuleProgress';
import { CompletedBadge, LockedBadge, ProgressBadge } from '#/home/hero/WeekBadges';
import { getTheme } from '#/home/hero/weekCardTheme';
import { WeekProgressIndicator } from '#/home/hero/WeekProgressIndicator';
import { programModule } from '#/store/selectors/programModules';
import { useAppStore } from '#/store/useAppStore';

export interface WeekCardProps {
  weekNumber: number;
  programDay: ProgramDay;
  onPress: (weekNumber: number) => void;
}

/** One programme week: past, current or locked, with its progress and its day strip. */
export const WeekCard = memo(function WeekCard({ weekNumber, programDay, onPress }: WeekCardProps) {
  // Weeks are numbered from 1, while titles, progress and day offsets are counted from 0.
  const moduleIndex = weekNumber - 1;
  const { durationDays } = programModule;
  const title = useAppStore((state) => state.program?.coreProgramWeekTitles?.[moduleIndex]);
  const startTime = useAppStore((state) => state.progress?.startTime ?? undefined);

  // With a durationDays of 7, days 0 to 6 give 0 and day 7 gives 1.
  const currentIndex = Math.floor(programDay.day / durationDays);
  // In maintenance no week is locked or current and each one counts as past, whatever the day
  // number; in other phases exactly one of the three holds.
  const maintenance = programDay.phase === ProgramPhase.Maintenance;
  const locked = moduleIndex > currentIndex && !maintenance;
  const past = moduleIndex < currentIndex || maintenance;
  // A locked week passes false and gets 0 without its tasks being read, so it can never reach the
  // completed badge below.
  const progress = useModuleProgress(moduleIndex, !locked);
  const percentage = Math.round(progress * 100);
  // Tested on the raw fraction, not the rounded percentage: 0.996 reads as 100% but still takes
  // the progress badge.
  const complete = progress === 1;
  // Counted in whole days from the start of the user's first day, so the time of day they began
  // does not matter: begun on Mar 3 with 7-day modules, week 3 opens on Mar 17. Without a start
  // time a locked card has no badge.
  const availableDate =
    locked && startTime !== undefined
      ? formatAvailableDate(
          dayjs(startTime)
            .startOf('day')
            .add(moduleIndex * durationDays, 'day'),
        )
      : undefined;
  const description = title ?? `Week ${weekNumber}`;
  const theme = getTheme(past, locked);
  // Sets the day strip apart: the current week's finished icons use the gradient, other weeks' the
  // primary colour.
  const current = moduleIndex === currentIndex && !maintenance;

  return (
    <Pressable
      testID={`week-card-${weekNumber}`}
      accessibilityRole="button"
      // Named by what it shows; a locked card's lock says so, and its badge the day it opens.
      aria-disabled={locked}
      disabled={locked}
      onPress={() => onPress(weekNumber)}
      style={({ pressed }) => [styles.card, { backgroundColor: theme.background }, pressed && styles.pressed]}
    >
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: theme.title }]}>{`Week ${weekNumber}`}</Text>
          <View
            style={styles.glyph}
            accessible={locked}
            accessibilityRole={locked ? 'image' : undefined}
            accessibilityLabel={locked ? 'locked' : undefined}
          >
            {locked ? (
              <FontIcon aria-hidden name={GeneralIcons.lock} solid size={12} color={theme.title} />
            ) : (
              <FontIcon aria-hidden name={GeneralIcons.right} size={16} color={theme.title} />
            )}
          </View>
        </View>
        {complete ? (
          <CompletedBadge />
        ) : !locked ? (
          <ProgressBadge percentage={percentage} isPastWeek={past} />
        ) : availableDate !== undefined ? (
          <LockedBadge date={availableDate} />
        ) : null}
      </View>
      <View style={styles.content}>
        <Typography
          body4
          color={theme.description}
          numberOfLines={2}
          style={[styles.description, { opacity: theme.subTextOpacity }]}
        >
          {description}
        </Typography>
        <WeekProgressIndicator
          weekNumber={weekNumber}
          iconWidth={18}
          iconHeight={18}
          gap={4}
          incompleteColorVariant={theme.incompleteVariant}
          completedColorVariant={current ? 'gradient' : 'primary'}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 20, height: 120, marginBottom: 12 },
  pressed: { opacity: 0.9 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: FontFamily.Medium, fontSize: 22, lineHeight: 28, fontWeight: '600' },
  glyph: { marginLeft: 8, opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  description: { flex: 1, marginRight: 16 },
});
