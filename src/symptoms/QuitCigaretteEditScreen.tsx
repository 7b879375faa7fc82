/*
 * Lists the core days with their cigarette counts and lets the user open the check-in of a day
 * already reached. The selector's weeks are flattened into one list, whose index serves as the day
 * number counted from 0. That index is compared with today to open or dim a row, and is handed to
 * the check-in as the day to record for. The count itself is worded by a small helper that tells
 * an empty day from a real zero.
 */
import { ProgramPhase } from '@omnira/api';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Color } from '#/design/Color';
import { spacingSizeToPixels } from '#/design/spacing/spacingSizeToPixels';
import { Scrollable } from '#/design/layout/Scrollable';
import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';
import { Typography } from '#/design/Typography';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { programDayOfState } from '#/store/selectors/programDayOfState';
import { useAppStore } from '#/store/useAppStore';
import { FROM_EDIT_TABLE } from '#/symptoms/checkin/SymptomsStackContents';
import { SymptomDiarySelector } from '#/symptoms/SymptomDiarySelector';
import type { ChartDataPoint } from '#/symptoms/symptomScores';

export const NO_DATA = 'No data';

/** A past day shows its count, or "No data" without an entry; today too while its count is 0. */
export const editRowCount = (row: ChartDataPoint): string =>
  row.value === 0 && row.incomplete ? NO_DATA : String(row.value ?? 0);

/** The cigarette diary's days: every day up to today opens its check-in, later ones are dimmed. */
export function QuitCigaretteEditScreen() {
  const navigation = useAppNavigation();
  // Each week has seven slots, so after flattening, index 10 is core day 10, labelled "Day 11".
  // The flattened array is new on each call; shallowEqual compares its points instead, which stay
  // the same objects while the selector's cached result holds.
  const rows = useAppStore((state) => SymptomDiarySelector.dailyCigaretteCount(state).flat(), shallowEqual);
  const today = useAppStore(programDayOfState, shallowEqual);
  // In maintenance every core day is past.
  const lastOpenDay = today.phase === ProgramPhase.Core ? today.day : Number.POSITIVE_INFINITY;
  return (
    <SafeEdgesContainer top={false} style={styles.screen}>
      <Scrollable>
        <View style={styles.row}>
          <Typography bold color={Color.content.default}>
            Day
          </Typography>
          <Typography bold color={Color.content.default}>
            Cigarettes
          </Typography>
        </View>
        {rows.map((row, index) => {
          // On core day 5 the indexes 0 to 5 stay open and 6 is the first one dimmed. With an
          // infinite limit the test never holds.
          if (index > lastOpenDay) {
            return (
              <View key={index} style={[styles.row, styles.dimmed]} aria-disabled={true}>
                <Typography color={Color.content.muted}>{row.label}</Typography>
              </View>
            );
          }
          // The phase is passed as Core even when today is in maintenance, because the index is a
          // core day number. The task may be undefined on a day that has none.
          return (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              style={styles.row}
              onPress={() =>
                navigation.navigate(AppRoutes.SymptomsTrackingFlow, {
                  task: row.task,
                  from: FROM_EDIT_TABLE,
                  programDay: { phase: ProgramPhase.Core, day: index },
                })
              }
            >
              <Typography color={Color.content.default}>{row.label}</Typography>
              <Typography color={Color.content.default}>
                {editRowCount(row)}
                {/* Named by what it shows, without the chevron, which only draws the way on. */}
                <Text aria-hidden> ›</Text>
              </Typography>
            </TouchableOpacity>
          );
        })}
      </Scrollable>
    </SafeEdgesContainer>
  );
}

/**
 * A dimmed row takes the row style too, so both kinds line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacingSizeToPixels(3),
    paddingHorizontal: spacingSizeToPixels(4),
    borderBottomWidth: 1,
    borderBottomColor: Color.decorative.muted,
  },
  dimmed: { opacity: 0.5 },
});
