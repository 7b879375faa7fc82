import { editionFlowConfigs } from '#/onboarding/editionFlowConfigs';
import { EDITION_FLOW_LOADERS } from '#/onboarding/editionFlowLoaders';

/** Each edition's offboarding, fetched when the flow first opens; the other editions have none. */
export const OFFBOARDING_FLOWS = editionFlowConfigs(EDITION_FLOW_LOADERS.offboarding);
