import type { EditionFlowLoaders } from './editionFlowConfigs';
import { EDITION_FLOW_LOADERS as meno } from './editionFlowLoaders.meno';
import { EDITION_FLOW_LOADERS as mood } from './editionFlowLoaders.mood';
import { EDITION_FLOW_LOADERS as pain } from './editionFlowLoaders.pain';
import { EDITION_FLOW_LOADERS as quit } from './editionFlowLoaders.quit';
import { EDITION_FLOW_LOADERS as tavro } from './editionFlowLoaders.tavro';

const editions = [meno, mood, tavro, pain, quit];

/**
 * Every edition's onboarding flows. A bundle of one edition finds its own sibling (`editionFlowLoaders.<edition>.ts`)
 * instead; tests hold every edition's.
 */
export const EDITION_FLOW_LOADERS: EditionFlowLoaders = {
  assessment: Object.assign({}, ...editions.map((loaders) => loaders.assessment)),
  inboarding: Object.assign({}, ...editions.map((loaders) => loaders.inboarding)),
  offboarding: Object.assign({}, ...editions.map((loaders) => loaders.offboarding)),
  reboarding: Object.assign({}, ...editions.map((loaders) => loaders.reboarding)),
};
