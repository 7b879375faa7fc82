import type { HcpReferral } from '#/practitioner/HcpReferral';
import type { HcpLinkingStatus } from '#/store/types/HcpLinkingStatus';

/** Only exactly true disables a referral; older records lack the field. */
const allActiveHcpReferrals = (hcpLinking: HcpLinkingStatus): HcpReferral[] =>
  hcpLinking.referrals.filter((referral) => referral.disabledByUser !== true);

const lastActiveHcpReferral = (hcpLinking: HcpLinkingStatus): HcpReferral | undefined =>
  allActiveHcpReferrals(hcpLinking).at(-1);

/** Only an exact true on the last active referral turns the heart-rate features on. */
const isWearableProvided = (hcpLinking: HcpLinkingStatus): boolean =>
  lastActiveHcpReferral(hcpLinking)?.submittedPatientDetails?.isWearableProvided === true;

/** Connected, and at least one active referral has the patient's consent to be contacted. */
const hcpConnectedAndConsented = (hcpLinking: HcpLinkingStatus): boolean =>
  hcpLinking.isConnected &&
  allActiveHcpReferrals(hcpLinking).some((referral) => referral.patientCommunicationConsent === true);

export const HcpSelector = {
  allActiveHcpReferrals,
  lastActiveHcpReferral,
  isWearableProvided,
  hcpConnectedAndConsented,
};
