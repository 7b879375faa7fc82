import { App } from '@omnira/api';

import type { HomeBackgrounds } from './HomeBackgroundTable';

/** The meno edition's looping home background. */
export const HOME_BACKGROUNDS: HomeBackgrounds = {
  [App.Meno]: () => require('#/img/Animations/meno/homeBackground.json'),
};
