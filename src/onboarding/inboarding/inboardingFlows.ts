import { App } from '@omnira/api';

import { editionFlowConfigs } from '#/onboarding/editionFlowConfigs';
import { EDITION_FLOW_LOADERS } from '#/onboarding/editionFlowLoaders';

/** Each edition's inboarding, fetched when the flow first opens; an edition without one has tavro's. */
export const INBOARDING_FLOWS = editionFlowConfigs(EDITION_FLOW_LOADERS.inboarding, App.Tavro);
