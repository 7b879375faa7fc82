import { App } from '@omnira/api';

import type { HomeBackgrounds } from './HomeBackgroundTable';

/** The quit edition's looping home background. */
export const HOME_BACKGROUNDS: HomeBackgrounds = {
  [App.Quit]: () => require('#/img/Animations/quit/homeBackground.json'),
};
