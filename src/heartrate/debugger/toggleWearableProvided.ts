import type { HcpReferral } from '#/practitioner/HcpReferral';
import { HcpSelector } from '#/practitioner/HcpSelector';
import { ActionType } from '#/store/ActionType';
import type { HcpLinkingStatus } from '#/store/types/HcpLinkingStatus';

/** A reserved domain: the address can never reach anyone. */
export const DEBUG_WEARABLE_EMAIL = 'debug.wearable@example.com';

/** The action that flips the wearable flag of the last active referral, or adds a referral with it on. */
export type WearableToggleAction = {
  type: typeof ActionType.ADD_HCP | typeof ActionType.UPDATE_HCP;
  referral: HcpReferral;
  hcpIsConnected: boolean;
};

export function toggleWearableProvided(hcpLinking: HcpLinkingStatus): WearableToggleAction {
  const last = HcpSelector.lastActiveHcpReferral(hcpLinking);
  const base: HcpReferral = last ?? { referringProvider: true, patientCommunicationConsent: false };
  const details = base.submittedPatientDetails ?? {};
  const referral: HcpReferral = {
    ...base,
    submittedPatientDetails: {
      ...details,
      firstName: details.firstName ?? 'Debug',
      email: details.email ?? DEBUG_WEARABLE_EMAIL,
      isWearableProvided: !HcpSelector.isWearableProvided(hcpLinking),
    },
  };
  return {
    type: last ? ActionType.UPDATE_HCP : ActionType.ADD_HCP,
    referral,
    hcpIsConnected: hcpLinking.isConnected,
  };
}
