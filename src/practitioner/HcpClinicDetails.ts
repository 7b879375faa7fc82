/** The clinic of a referral, from the place search or typed by hand. */
export type HcpClinicDetails = {
  name: string;
  fullAddress?: string;
  website?: string;
  phoneNumber?: string;
  /** Only when the place search gave an address. */
  googlePlace?: { id: string; addressDetails: Record<string, string> };
  countryCode?: string;
};
