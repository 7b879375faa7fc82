import type { HcpReferral } from '#/practitioner/HcpReferral';
import type { HcpLinkingStatus } from '#/store/types/HcpLinkingStatus';

const allActiveHcpReferrals = (hcpLinking: HcpLinkingStatus): HcpReferral[] =>
  hcpLinking.referrals.filter((referral) => referral.disabledByUser !== true);

/** Connected, and at least one active referral has the patient's consent to be contacted. */
const hcpConnectedAndConsented = (hcpLinking: HcpLinkingStatus): boolean =>
  hcpLinking.isConnected &&
  allActiveHcpReferrals(hcpLinking).some((referral) => referral.patientCommunicationConsent === true);

export const HcpSelector = { allActiveHcpReferrals, hcpConnectedAndConsented };
