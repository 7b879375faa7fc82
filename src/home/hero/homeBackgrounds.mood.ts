import { App } from '@omnira/api';

import type { HomeBackgrounds } from './HomeBackgroundTable';

/** The mood edition's looping home background. */
export const HOME_BACKGROUNDS: HomeBackgrounds = {
  [App.Mood]: () => require('#/img/Animations/mood/homeBackground.json'),
};
