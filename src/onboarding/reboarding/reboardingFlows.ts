import { App } from '@omnira/api';

import { editionFlowConfigs } from '#/onboarding/editionFlowConfigs';

/** Each edition's reboarding, fetched when the flow first opens; the other editions have none. */
export const REBOARDING_FLOWS = editionFlowConfigs({
  [App.Tavro]: () => import('./TAVRO_REBOARDING_CONFIG').then((module) => module.TAVRO_REBOARDING_CONFIG),
  [App.Mood]: () => import('./MOOD_REBOARDING_CONFIG').then((module) => module.MOOD_REBOARDING_CONFIG),
  [App.Pain]: () => import('./PAIN_REBOARDING_CONFIG').then((module) => module.PAIN_REBOARDING_CONFIG),
});
