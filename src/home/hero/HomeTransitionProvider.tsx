/*
 * Keeps three shared values, for the header's and sheet's offsets and the hero's opacity, and
 * hands out through context the styles that read them and the two functions that animate them. The
 * entry brings all three to their resting values; the session transition sends them back and calls
 * its callback once the hero has faded.
 */
import { useMemo, type ReactNode } from 'react';
import { Easing, runOnJS, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import type { HomeTransition } from '#/home/hero/HomeTransition';
import { HomeTransitionContext } from '#/home/hero/HomeTransitionContext';
import { HOME_TRANSITION_TIMING as T } from '#/home/hero/HOME_TRANSITION_TIMING';

/** Owns the header, sheet and hero positions; they start hidden so the first focus brings them in. */
export function HomeTransitionProvider({ children }: { children: ReactNode }) {
  const headerTranslateY = useSharedValue<number>(T.headerHiddenY);
  const sheetTranslateY = useSharedValue<number>(T.sheetHiddenY);
  const heroOpacity = useSharedValue(0);

  const headerAnimatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: headerTranslateY.value }] }));
  const sheetAnimatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: sheetTranslateY.value }] }));
  const heroAnimatedStyle = useAnimatedStyle(() => ({ opacity: heroOpacity.value }));

  // Memoised because HeroSheetContent's focus effect depends on runEntryAnimation: a new identity
  // would replay the entry while the screen is focused.
  const value = useMemo<HomeTransition>(
    () => ({
      runEntryAnimation: () => {
        const entry = { duration: T.entryMs, easing: Easing.out(Easing.exp) };
        headerTranslateY.set(withTiming(0, entry));
        sheetTranslateY.set(withTiming(0, entry));
        // The fade starts at 400 ms and ends at 1000, after header and sheet have settled at 600.
        heroOpacity.set(withDelay(T.heroFadeInDelayMs, withTiming(1, { duration: T.entryMs })));
      },
      startSessionTransition: (onComplete) => {
        // The hero's fade takes 300 ms against 400 here, so the callback fires while header and
        // sheet are still leaving.
        const exit = { duration: T.exitMs, easing: Easing.in(Easing.cubic) };
        headerTranslateY.set(withTiming(T.headerHiddenY, exit));
        sheetTranslateY.set(withTiming(T.sheetHiddenY, exit));
        // An interrupted fade (a second tap) drops its callback: only the latest opens a session.
        heroOpacity.set(
          withTiming(0, { duration: T.heroFadeOutMs }, (finished) => {
            if (finished) runOnJS(onComplete)();
          }),
        );
      },
      headerAnimatedStyle,
      sheetAnimatedStyle,
      heroAnimatedStyle,
    }),
    [headerTranslateY, sheetTranslateY, heroOpacity, headerAnimatedStyle, sheetAnimatedStyle, heroAnimatedStyle],
  );

  return <HomeTransitionContext.Provider value={value}>{children}</HomeTransitionContext.Provider>;
}
