/*
 * Derives the number of weeks from the length of the stored core programme and draws one card for
 * each, all sharing one press handler that receives the week number.
 */
import type { ProgramDay } from '@omnira/api';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { WeekCard } from '#/home/hero/WeekCard';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { programModule } from '#/store/selectors/programModules';
import { useAppStore } from '#/store/useAppStore';

/** The core programme week by week; an open week leads to its module screen. */
export function ProgramWeeksSection({ programDay }: { programDay: ProgramDay }) {
  const navigation = useAppNavigation();
  // Without a loaded programme this is 0, so no cards are drawn.
  const coreDays = useAppStore((state) => state.program?.coreProgram.length ?? 0);
  // Rounded up so that a last, partial week gets its card: were a module 7 days, 80 days would
  // give 12.
  const weekCount = Math.ceil(coreDays / programModule.durationDays);
  // Weeks count from 1 but module ids from 0: week 1 opens module 0.
  const openWeek = useCallback(
    (weekNumber: number) => navigation.navigate(AppRoutes.ProgramModule, { moduleId: weekNumber - 1 }),
    [navigation],
  );
  return (
    <View style={styles.section} testID="program-weeks-section">
      {Array.from({ length: weekCount }, (_, index) => (
        <WeekCard key={index + 1} weekNumber={index + 1} programDay={programDay} onPress={openWeek} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
});
