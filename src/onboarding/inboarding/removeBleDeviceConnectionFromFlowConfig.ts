/*
 * Takes the device connection step out of a flow by routing around it.
 */
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { TavroInboardingScreenName } from '#/onboarding/screenNames/inboardingScreenNames';

import { removeScreenFromFlowConfig } from './removeScreenFromFlowConfig';

/**
 * In tavro, both skip and PractitionerInformed then lead to Reminder; a flow without this screen
 * comes back as the same object.
 */
export const removeBleDeviceConnectionFromFlowConfig = (config: DeprecatedFlowConfig): DeprecatedFlowConfig =>
  removeScreenFromFlowConfig(config, TavroInboardingScreenName.BleDeviceConnectionFlow);
