import { App } from '@omnira/api';

import type { EditionCoachingLoaders } from './EditionCoachingFlow';

/** The meno edition's coaching conversations, fetched when coaching first opens. */
export const EDITION_COACHING_LOADERS: EditionCoachingLoaders = {
  [App.Meno]: () => import('#/coaching/meno/menoCoachingFlow').then((flow) => flow.menoCoachingFlow),
};
