import { App } from '@omnira/api';

import type { EditionCoachingLoaders } from './EditionCoachingFlow';

/** The quit edition's coaching conversations, fetched when coaching first opens. */
export const EDITION_COACHING_LOADERS: EditionCoachingLoaders = {
  [App.Quit]: () => import('#/coaching/quitCoachingFlow').then((flow) => flow.quitCoachingFlow),
};
