import { App } from '@omnira/api';

import { editionFlowConfigs } from '#/onboarding/editionFlowConfigs';

/** Each edition's assessment, fetched when the flow first opens; an edition without one has tavro's. */
export const ASSESSMENT_FLOWS = editionFlowConfigs(
  {
    [App.Meno]: () => import('./MENO_ASSESSMENT_CONFIG').then((module) => module.MENO_ASSESSMENT_CONFIG),
    [App.Tavro]: () => import('./TAVRO_ASSESSMENT_CONFIG').then((module) => module.TAVRO_ASSESSMENT_CONFIG),
    [App.Quit]: () => import('./QUIT_ASSESSMENT_CONFIG').then((module) => module.QUIT_ASSESSMENT_CONFIG),
    [App.Mood]: () => import('./MOOD_ASSESSMENT_CONFIG').then((module) => module.MOOD_ASSESSMENT_CONFIG),
    [App.Pain]: () => import('./PAIN_ASSESSMENT_CONFIG').then((module) => module.PAIN_ASSESSMENT_CONFIG),
  },
  App.Tavro,
);
