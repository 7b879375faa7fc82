/*
 * Names the screens of the practitioner referral flow and types the parameters each one takes. The
 * constant object supplies the names at run time, and the parameter list is keyed by the same
 * values, so a new route needs an entry in both.
 */
import type { FlowContext } from '#/practitioner/HcpReferral';

/**
 * 'HcpClinicManual' and 'HcpConsent' are also names in AuthRoutes, where they take different
 * parameters.
 */
export const HcpRoutes = {
  Intro: 'HcpIntro',
  Benefits: 'HcpBenefits',
  Details: 'HcpDetails',
  Welcome: 'HcpWelcome',
  Profession: 'HcpProfession',
  Clinic: 'HcpClinic',
  ClinicManual: 'HcpClinicManual',
  Consent: 'HcpConsent',
  ConsentModal: 'HcpConsentModal',
  Trust: 'HcpTrust',
  OtherTitle: 'HcpOtherTitle',
  ConsentDecision: 'HcpConsentDecision',
} as const;
/**
 * The union of the values, such as 'HcpIntro', not of the keys.
 */
export type HcpRoutes = (typeof HcpRoutes)[keyof typeof HcpRoutes];

/** Where the referral flow runs: "today", or the flow that embeds it. */
export type HcpRouteParams = { context: FlowContext };

export type HcpStackParamList = {
  [HcpRoutes.Intro]: HcpRouteParams;
  [HcpRoutes.Benefits]: HcpRouteParams;
  [HcpRoutes.Details]: HcpRouteParams & { hasUpdated?: boolean };
  [HcpRoutes.Welcome]: HcpRouteParams;
  [HcpRoutes.Profession]: HcpRouteParams;
  [HcpRoutes.Clinic]: HcpRouteParams;
  [HcpRoutes.ClinicManual]: HcpRouteParams;
  [HcpRoutes.Consent]: HcpRouteParams;
  [HcpRoutes.ConsentModal]: HcpRouteParams;
  [HcpRoutes.Trust]: HcpRouteParams;
  [HcpRoutes.OtherTitle]: HcpRouteParams;
  /**
   * selected is required, so this screen cannot be opened without a choice.
   */
  [HcpRoutes.ConsentDecision]: HcpRouteParams & { selected: string };
};
