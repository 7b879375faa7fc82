import { App } from '@omnira/api';

import type { EditionCoachingLoaders } from './EditionCoachingFlow';

/** The tavro edition's coaching conversations, fetched when coaching first opens. */
export const EDITION_COACHING_LOADERS: EditionCoachingLoaders = {
  [App.Tavro]: () => import('#/coaching/tavroCoachingFlow').then((flow) => flow.tavroCoachingFlow),
};
