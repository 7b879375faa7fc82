import { App } from '@omnira/api';

import type { EditionFlowLoaders } from './editionFlowConfigs';

/** The meno edition's onboarding flows; a build of the meno edition carries no other edition's. */
export const EDITION_FLOW_LOADERS: EditionFlowLoaders = {
  assessment: {
    [App.Meno]: () => import('./assessment/MENO_ASSESSMENT_CONFIG').then((module) => module.MENO_ASSESSMENT_CONFIG),
  },
  inboarding: {
    [App.Meno]: () => import('./inboarding/MENO_INBOARDING_CONFIG').then((module) => module.MENO_INBOARDING_CONFIG),
  },
  offboarding: {},
  reboarding: {},
};
