import { App } from '@omnira/api';

import { editionFlowConfigs } from '#/onboarding/editionFlowConfigs';
import { EDITION_FLOW_LOADERS } from '#/onboarding/editionFlowLoaders';

/** Each edition's assessment, fetched when the flow first opens; an edition without one has tavro's. */
export const ASSESSMENT_FLOWS = editionFlowConfigs(EDITION_FLOW_LOADERS.assessment, App.Tavro);
