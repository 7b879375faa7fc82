import { shallowEqual } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { SelectButton } from '#/design/kit/SelectButton';
import { WeeklyGoalSelector } from '#/home/items/WeeklyGoalSelector';
import { device } from '#/platform/device';
import { useAppStore } from '#/store/useAppStore';

export interface AnimatedProgressItemsProps {
  backgroundColors: { done: string; notDone: string };
  iconColors: { trophyOrStarDone: string; trophyOrStarNotDone: string; tick: string };
}

type Glyph = 'tick' | 'star' | 'trophy';

const DAYS = [0, 1, 2, 3, 4, 5, 6] as const;
const LAST_DAY = 6;
const PHONE_CIRCLE = 40;

/** The glyph of circle `index`: the trophy closes the week and wins over the goal's star. */
const glyphFor = (index: number, goalDayIndex: number): Glyph =>
  index === LAST_DAY ? 'trophy' : index === goalDayIndex ? 'star' : 'tick';

const GLYPH_NAMES: Record<Glyph, string> = {
  tick: GeneralIcons.tick,
  star: GeneralIcons.star,
  trophy: GeneralIcons.trophy,
};

/** Seven day circles of the programme week: filled up to the days listened, with the goal's star and the trophy. */
export function AnimatedProgressItems({ backgroundColors, iconColors }: AnimatedProgressItemsProps) {
  const { goalDayIndex, completedDaysInCurrentWeek } = useAppStore((state) => {
    const goal = WeeklyGoalSelector.weeklyGoal(state);
    return { goalDayIndex: goal.goalDayIndex, completedDaysInCurrentWeek: goal.completedDaysInCurrentWeek };
  }, shallowEqual);
  const tablet = device().isTablet();
  const glyphSize = tablet ? 24 : 16;
  return (
    <View style={styles.row}>
      {DAYS.map((index) => {
        const done = index < completedDaysInCurrentWeek;
        const glyph = glyphFor(index, goalDayIndex);
        const shown = glyph !== 'tick' || done;
        const color =
          glyph === 'tick' ? iconColors.tick : done ? iconColors.trophyOrStarDone : iconColors.trophyOrStarNotDone;
        return (
          <SelectButton
            key={`day_${index}`}
            testID={`weekly-goal-day-${index}`}
            selected
            disabled
            noLabel
            shape="circle"
            large={tablet}
            smallSize={PHONE_CIRCLE}
            selectedBackgroundColor={done ? backgroundColors.done : backgroundColors.notDone}
          >
            {shown ? (
              <FontIcon
                testID={`weekly-goal-${glyph}-${index}`}
                name={GLYPH_NAMES[glyph]}
                solid
                size={glyphSize}
                color={color}
              />
            ) : null}
          </SelectButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
