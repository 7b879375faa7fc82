/*
 * Flattens a possibly partial or absent referral into values ready for display, with a fallback
 * for each field that may be missing.
 */
import type { HcpReferral } from '#/practitioner/HcpReferral';

export interface ReferralDetails {
  professionText: string;
  clinicName: string | undefined;
  hasConsent: boolean;
  referringProvider: boolean;
  fullName: string;
}

/** What the details screen shows of a referral; a typed profession shows its text. */
export function detailsOfReferral(referral: Partial<HcpReferral> | undefined): ReferralDetails {
  // Either a plain string or an object with the text under other: 'gp' gives 'gp', { other:
  // 'Osteopath' } gives 'Osteopath', and a missing profession gives an empty text.
  const profession = referral?.submittedHcpDetails?.profession;
  const clinicName = referral?.submittedClinicDetails?.name;
  return {
    professionText: typeof profession === 'string' ? profession : (profession?.other ?? ''),
    clinicName: typeof clinicName === 'string' && clinicName !== '' ? clinicName : undefined,
    hasConsent: referral?.patientCommunicationConsent === true,
    referringProvider: referral?.referringProvider === true,
    fullName: referral?.submittedHcpDetails?.fullName ?? '',
  };
}
