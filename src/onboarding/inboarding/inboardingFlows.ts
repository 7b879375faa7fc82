import { App } from '@omnira/api';

import { editionFlowConfigs } from '#/onboarding/editionFlowConfigs';

/** Each edition's inboarding, fetched when the flow first opens; an edition without one has tavro's. */
export const INBOARDING_FLOWS = editionFlowConfigs(
  {
    [App.Meno]: () => import('./MENO_INBOARDING_CONFIG').then((module) => module.MENO_INBOARDING_CONFIG),
    [App.Tavro]: () => import('./TAVRO_INBOARDING_CONFIG').then((module) => module.TAVRO_INBOARDING_CONFIG),
    [App.Quit]: () => import('./QUIT_INBOARDING_CONFIG').then((module) => module.QUIT_INBOARDING_CONFIG),
    [App.Mood]: () => import('./MOOD_INBOARDING_CONFIG').then((module) => module.MOOD_INBOARDING_CONFIG),
    [App.Pain]: () => import('./PAIN_INBOARDING_CONFIG').then((module) => module.PAIN_INBOARDING_CONFIG),
  },
  App.Tavro,
);
