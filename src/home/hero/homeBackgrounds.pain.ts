import { App } from '@omnira/api';

import type { HomeBackgrounds } from './HomeBackgroundTable';

/** The pain edition's looping home background. */
export const HOME_BACKGROUNDS: HomeBackgrounds = {
  [App.Pain]: () => require('#/img/Animations/pain/homeBackground.json'),
};
