import { App } from '@omnira/api';

import type { EditionFlowLoaders } from './editionFlowConfigs';

/** The pain edition's onboarding flows; a build of the pain edition carries no other edition's. */
export const EDITION_FLOW_LOADERS: EditionFlowLoaders = {
  assessment: {
    [App.Pain]: () => import('./assessment/PAIN_ASSESSMENT_CONFIG').then((module) => module.PAIN_ASSESSMENT_CONFIG),
  },
  inboarding: {
    [App.Pain]: () => import('./inboarding/PAIN_INBOARDING_CONFIG').then((module) => module.PAIN_INBOARDING_CONFIG),
  },
  offboarding: {
    [App.Pain]: () => import('./offboarding/PAIN_OFFBOARDING_CONFIG').then((module) => module.PAIN_OFFBOARDING_CONFIG),
  },
  reboarding: {
    [App.Pain]: () => import('./reboarding/PAIN_REBOARDING_CONFIG').then((module) => module.PAIN_REBOARDING_CONFIG),
  },
};
