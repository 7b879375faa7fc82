/*
 * Turns two flags about a practitioner into a success notice, a warning notice or nothing. The
 * wording within each notice further depends on a feature flag.
 */
import { Features } from '#/store/selectors/Features';
import { Notice } from '#/practitioner/screens/Notice';

export interface NoticeDetailProps {
  hasExistingReferral: boolean;
  hasConsent: boolean;
  testID?: string;
}

/** The state of a practitioner on record: added and consented, or still missing the consent. */
export function NoticeDetail({ hasExistingReferral, hasConsent, testID }: NoticeDetailProps) {
  // Checked before the consent, so without a referral nothing shows even if hasConsent is true.
  if (!hasExistingReferral) return null;
  // Switches the wording only: with the flag on the text speaks of a report the practitioner
  // receives, otherwise of being informed.
  const informing = Features.hcpInforming;
  if (hasConsent) {
    return (
      <Notice type="success" testID={testID}>
        {informing
          ? 'Your healthcare practitioner has been successfully added and will receive a report about your results.'
          : 'Your healthcare practitioner has been successfully added and can be informed about your results.'}
      </Notice>
    );
  }
  return (
    <Notice type="warning" testID={testID}>
      {informing
        ? 'We still need more information so that your healthcare practitioner can receive a report about your results.'
        : 'We still need more information so that your healthcare practitioner can be informed about your results.'}
    </Notice>
  );
}
