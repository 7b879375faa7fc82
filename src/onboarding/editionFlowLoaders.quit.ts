import { App } from '@omnira/api';

import type { EditionFlowLoaders } from './editionFlowConfigs';

/** The quit edition's onboarding flows; a build of the quit edition carries no other edition's. */
export const EDITION_FLOW_LOADERS: EditionFlowLoaders = {
  assessment: {
    [App.Quit]: () => import('./assessment/QUIT_ASSESSMENT_CONFIG').then((module) => module.QUIT_ASSESSMENT_CONFIG),
  },
  inboarding: {
    [App.Quit]: () => import('./inboarding/QUIT_INBOARDING_CONFIG').then((module) => module.QUIT_INBOARDING_CONFIG),
  },
  offboarding: {},
  reboarding: {},
};
