import type { HomeBackgrounds } from './HomeBackgroundTable';

/** The default looping home background, tavro's own. */
export const HOME_BACKGROUNDS: HomeBackgrounds = {
  default: () => require('#/img/Animations/homeBackgroundDefault.json'),
};
