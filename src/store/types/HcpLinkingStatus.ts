import type { HcpReferral } from '#/practitioner/HcpReferral';

/** The `hcpLinking` slice. */
export type HcpLinkingStatus = {
  isConnected: boolean;
  /** Oldest first. */
  referrals: HcpReferral[];
  /** The referral the practitioner flow fills in screen by screen. */
  transientReferral?: Partial<HcpReferral>;
};
