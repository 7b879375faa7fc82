/*
 * Gives each flow kind a function that imports the tavro configuration only when called, so
 * listing the loaders here fetches nothing. `editionFlowLoaders.ts` merges this table with the
 * other editions'.
 */
import { App } from '@omnira/api';

import type { EditionFlowLoaders } from './editionFlowConfigs';

/** The tavro edition's onboarding flows; a build of the tavro edition carries no other edition's. */
export const EDITION_FLOW_LOADERS: EditionFlowLoaders = {
  assessment: {
    // `import()` resolves to the whole module, so `then` picks out the configuration.
    [App.Tavro]: () => import('./assessment/TAVRO_ASSESSMENT_CONFIG').then((module) => module.TAVRO_ASSESSMENT_CONFIG),
  },
  inboarding: {
    [App.Tavro]: () => import('./inboarding/TAVRO_INBOARDING_CONFIG').then((module) => module.TAVRO_INBOARDING_CONFIG),
  },
  offboarding: {
    [App.Tavro]: () =>
      import('./offboarding/TAVRO_OFFBOARDING_CONFIG').then((module) => module.TAVRO_OFFBOARDING_CONFIG),
  },
  reboarding: {
    [App.Tavro]: () => import('./reboarding/TAVRO_REBOARDING_CONFIG').then((module) => module.TAVRO_REBOARDING_CONFIG),
  },
};
