/*
 * Reads a week's days from the store and draws one icon per day, wrapping when the row runs out of
 * width. The store selector supplies the day numbers and their completed flags, and the comparison
 * at the end decides when a change there is worth a new render.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { TaskIconColorVariant } from '#/design/dayIcons/BaseTaskIcon';
import { getUnifiedSessionIcon } from '#/design/dayIcons/getUnifiedSessionIcon';
import { weekDayStates } from '#/home/hero/weekDayStates';
import { useAppStore } from '#/store/useAppStore';

export interface WeekProgressIndicatorProps {
  weekNumber: number;
  iconWidth: number;
  iconHeight: number;
  gap?: number;
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
  completedColorVariant?: TaskIconColorVariant;
  incompleteColorVariant?: TaskIconColorVariant;
}

/** One programme week as a strip of its day icons, each drawn complete or not. */
export function WeekProgressIndicator({
  weekNumber,
  iconWidth,
  iconHeight,
  gap = 8,
  maxWidth,
  style,
  completedColorVariant = 'gradient',
  incompleteColorVariant = 'primary',
}: WeekProgressIndicatorProps) {
  // shallowDays is declared further down, which works because it is read at render time, after the
  // module has been evaluated.
  const days = useAppStore((state) => weekDayStates(state, weekNumber), shallowDays);
  return (
    <View
      style={[styles.row, { gap }, maxWidth !== undefined && { maxWidth }, style]}
      testID={`week-strip-${weekNumber}`}
    >
      {days.map(({ day, completed }) => {
        const DayIcon = getUnifiedSessionIcon(day);
        return (
          <View
            key={day}
            style={{ width: iconWidth, height: iconHeight }}
            testID={`week-day-${day}-${completed ? 'complete' : 'incomplete'}`}
          >
            <DayIcon
              width={iconWidth}
              height={iconHeight}
              colorVariant={completed ? completedColorVariant : incompleteColorVariant}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Compares entry by entry, so a newly built array with equal contents does not cause a render. The
 * length check comes first because every would pass when a is a mere prefix of b, for instance
 * when it is empty.
 */
const shallowDays = (a: readonly { completed: boolean }[], b: readonly { completed: boolean }[]): boolean =>
  a.length === b.length && a.every((entry, index) => shallowEqual(entry, b[index]));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
});
