/** Clinic agreement kinds of the backend's CRM. */
export const HubSpotClinicAgreementType = {
  Pilot: 'pilot',
  ServiceAgreement: 'service_agreement',
  Error: 'error',
  AncillaryServiceLine: 'ancillary_service_line',
  None: 'none',
} as const;
export type HubSpotClinicAgreementType = (typeof HubSpotClinicAgreementType)[keyof typeof HubSpotClinicAgreementType];
