import { type ComplexAnimationBuilder, FadeIn, FadeInDown, FadeInUp } from 'react-native-reanimated';

import type { EnteringAnimation } from '#/design/motion/ChildAnimation';

// The sliding builders type their start values more narrowly than the general builder; they run the same.
const entering = (make: () => object): EnteringAnimation => ({
  duration: (durationMs) => (make() as ComplexAnimationBuilder).duration(durationMs),
});

export const fadeIn = entering(() => new FadeIn());
/** Slides in from above as it fades in. */
export const fadeInFromAbove = entering(() => new FadeInUp());
/** Slides in from below as it fades in. */
export const fadeInFromBelow = entering(() => new FadeInDown());
