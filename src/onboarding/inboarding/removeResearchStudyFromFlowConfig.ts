/*
 * Takes the research study step out of a flow by routing around it.
 */
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { SharedInboardingScreenName } from '#/onboarding/screenNames/inboardingScreenNames';

import { removeScreenFromFlowConfig } from './removeScreenFromFlowConfig';

/**
 * In tavro, SymptomsTrackingFlow then leads straight to HcpFlow; a flow without this screen comes
 * back as the same object.
 */
export const removeResearchStudyFromFlowConfig = (config: DeprecatedFlowConfig): DeprecatedFlowConfig =>
  removeScreenFromFlowConfig(config, SharedInboardingScreenName.ResearchStudyFlow);
