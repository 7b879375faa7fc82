import { App } from '@omnira/api';

import type { EditionFlowLoaders } from './editionFlowConfigs';

/** The mood edition's onboarding flows; a build of the mood edition carries no other edition's. */
export const EDITION_FLOW_LOADERS: EditionFlowLoaders = {
  assessment: {
    [App.Mood]: () => import('./assessment/MOOD_ASSESSMENT_CONFIG').then((module) => module.MOOD_ASSESSMENT_CONFIG),
  },
  inboarding: {
    [App.Mood]: () => import('./inboarding/MOOD_INBOARDING_CONFIG').then((module) => module.MOOD_INBOARDING_CONFIG),
  },
  offboarding: {
    [App.Mood]: () => import('./offboarding/MOOD_OFFBOARDING_CONFIG').then((module) => module.MOOD_OFFBOARDING_CONFIG),
  },
  reboarding: {
    [App.Mood]: () => import('./reboarding/MOOD_REBOARDING_CONFIG').then((module) => module.MOOD_REBOARDING_CONFIG),
  },
};
