import { editionFlowConfigs } from '#/onboarding/editionFlowConfigs';
import { EDITION_FLOW_LOADERS } from '#/onboarding/editionFlowLoaders';

/** Each edition's reboarding, fetched when the flow first opens; the other editions have none. */
export const REBOARDING_FLOWS = editionFlowConfigs(EDITION_FLOW_LOADERS.reboarding);
