import { useContext } from 'react';

import type { HomeTransition } from '#/home/hero/HomeTransition';
import { HomeTransitionContext } from '#/home/hero/HomeTransitionContext';

/** The nearest home screen's transitions, or the immediate fallback outside one. */
export const useHomeTransition = (): HomeTransition => useContext(HomeTransitionContext);
