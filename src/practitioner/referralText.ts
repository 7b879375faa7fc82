import { translate } from '#/core/Localization';

/** The referral line: a confirming one for users who said a practitioner referred them, where the edition has it. */
export const referralText = (hcpReferred: boolean): string =>
  translate(hcpReferred ? 'detailsScreen.confirmReferralText' : 'detailsScreen.referralText');
