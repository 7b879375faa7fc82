import { createContext } from 'react';

import type { HomeTransition } from '#/home/hero/HomeTransition';

/** Outside a provider (the classic design) a hero opens its session at once and nothing moves. */
export const FALLBACK_HOME_TRANSITION: HomeTransition = Object.freeze({
  startSessionTransition: (onComplete: () => void) => onComplete(),
  runEntryAnimation: () => undefined,
  headerAnimatedStyle: {},
  sheetAnimatedStyle: {},
  heroAnimatedStyle: {},
});

export const HomeTransitionContext = createContext<HomeTransition>(FALLBACK_HOME_TRANSITION);
