import { useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { LottieAnimation } from '#/design/animations/LottieAnimation';
import { animations } from '#/design/assets/animations';
import type { AnimationDocument } from '#/design/assets/assetTypes';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { SelectButton } from '#/design/kit/SelectButton';
import { WeeklyGoalSelector } from '#/home/items/weeklyGoal/WeeklyGoalSelector';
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
const ANIMATION_BOX = 26;
const WRAPPED_ROW_GAP = 8;
/** The week fills from its first day: each circle starts a little after the one before. */
export const DAY_FILL_MS = 300;
export const DAY_FILL_STAGGER_MS = 120;
const useNativeDriver = Platform.OS !== 'web';

/** The glyph of circle `index`: the trophy closes the week and wins over the goal's star. */
const glyphFor = (index: number, goalDayIndex: number): Glyph =>
  index === LAST_DAY ? 'trophy' : index === goalDayIndex ? 'star' : 'tick';

const GLYPH_NAMES: Record<Glyph, string> = {
  tick: GeneralIcons.tick,
  star: GeneralIcons.star,
  trophy: GeneralIcons.trophy,
};

/** What a done circle plays once its fill has ended, and how fast. */
const GLYPH_ANIMATIONS: Record<Glyph, { source: AnimationDocument; speed: number }> = {
  tick: { source: animations.tickIcon, speed: 2.5 },
  star: { source: animations.weeklyGoalStar, speed: 1.5 },
  trophy: { source: animations.weeklyGoalTrophy, speed: 1.5 },
};

/** Seven day circles of the programme week: filled up to the days listened, with the goal's star and the trophy. */
export function AnimatedProgressItems({ backgroundColors, iconColors }: AnimatedProgressItemsProps) {
  const { goalDayIndex, completedDaysInCurrentWeek } = useAppStore((state) => {
    const goal = WeeklyGoalSelector.weeklyGoal(state);
    return { goalDayIndex: goal.goalDayIndex, completedDaysInCurrentWeek: goal.completedDaysInCurrentWeek };
  }, shallowEqual);
  const tablet = device().isTablet();
  return (
    <View style={styles.row}>
      {DAYS.map((index) => (
        <DayCircle
          key={`day_${index}`}
          index={index}
          glyph={glyphFor(index, goalDayIndex)}
          done={index < completedDaysInCurrentWeek}
          tablet={tablet}
          backgroundColors={backgroundColors}
          iconColors={iconColors}
        />
      ))}
    </View>
  );
}

interface DayCircleProps extends AnimatedProgressItemsProps {
  index: number;
  glyph: Glyph;
  done: boolean;
  tablet: boolean;
}

/** A circle starts afresh whenever it becomes done or stops being done. */
function DayCircle(props: DayCircleProps) {
  return <DayCircleBody key={props.done ? 'done' : 'open'} {...props} />;
}

/**
 * A done circle fills with its colour from the centre, then plays its glyph's animation once; the
 * animation's last frame is the glyph. Should the player fail, the plain glyph stands in.
 */
function DayCircleBody({ index, glyph, done, tablet, backgroundColors, iconColors }: DayCircleProps) {
  const { filled, scale } = useFill(done, index);
  const [playerFailed, setPlayerFailed] = useState(false);
  const testID = `weekly-goal-${glyph}-${index}`;
  const glyphSize = tablet ? 24 : 16;

  let content = null;
  if (filled && !playerFailed) {
    const { source, speed } = GLYPH_ANIMATIONS[glyph];
    content = (
      <View testID={testID} style={styles.animationBox}>
        <LottieAnimation
          source={source}
          speed={speed}
          style={styles.animationBox}
          onAnimationFailure={() => setPlayerFailed(true)}
        />
      </View>
    );
  } else if (glyph !== 'tick' || filled) {
    const color =
      glyph === 'tick' ? iconColors.tick : filled ? iconColors.trophyOrStarDone : iconColors.trophyOrStarNotDone;
    content = <FontIcon testID={testID} name={GLYPH_NAMES[glyph]} solid size={glyphSize} color={color} />;
  }

  return (
    <SelectButton
      testID={`weekly-goal-day-${index}`}
      accessibilityLabel={`Day ${index + 1}${done ? ', done' : ''}`}
      selected
      noLabel
      shape="circle"
      large={tablet}
      smallSize={PHONE_CIRCLE}
      selectedBackgroundColor={filled ? backgroundColors.done : backgroundColors.notDone}
    >
      {done && !filled ? (
        <Animated.View
          testID={`weekly-goal-fill-${index}`}
          style={[styles.fill, { backgroundColor: backgroundColors.done, transform: [{ scale }] }]}
        />
      ) : null}
      {content}
    </SelectButton>
  );
}

/** Whether a done circle has finished growing its colour from nothing; an open circle never fills. */
function useFill(done: boolean, index: number): { filled: boolean; scale: Animated.Value } {
  const [filled, setFilled] = useState(false);
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!done) return undefined;
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: DAY_FILL_MS,
      delay: index * DAY_FILL_STAGGER_MS,
      useNativeDriver,
    });
    grow.start(({ finished }) => {
      if (finished) setFilled(true);
    });
    return () => grow.stop();
  }, [done, index, scale]);
  return { filled, scale };
}

const styles = StyleSheet.create({
  // A card narrower than seven circles (a zoomed browser) takes the rest on a second line.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: WRAPPED_ROW_GAP,
    justifyContent: 'space-between',
    marginTop: 20,
  },
  animationBox: { width: ANIMATION_BOX, height: ANIMATION_BOX },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 999 },
});
