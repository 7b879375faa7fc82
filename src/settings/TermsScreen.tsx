/*
 * Looks up the terms address by translation key and shows that page.
 */
import { translate } from '#/core/Localization';

import { LegalWebPage } from './LegalWebPage';

/** The edition's terms page. */
export function TermsScreen() {
  return <LegalWebPage uri={translate('termsLink')} testID="terms-page" />;
}
