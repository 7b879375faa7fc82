import { App } from '@omnira/api';

import { editionFlowConfigs } from '#/onboarding/editionFlowConfigs';

/** Each edition's offboarding, fetched when the flow first opens; the other editions have none. */
export const OFFBOARDING_FLOWS = editionFlowConfigs({
  [App.Tavro]: () => import('./TAVRO_OFFBOARDING_CONFIG').then((module) => module.TAVRO_OFFBOARDING_CONFIG),
  [App.Mood]: () => import('./MOOD_OFFBOARDING_CONFIG').then((module) => module.MOOD_OFFBOARDING_CONFIG),
  [App.Pain]: () => import('./PAIN_OFFBOARDING_CONFIG').then((module) => module.PAIN_OFFBOARDING_CONFIG),
});
