import { translate } from '#/core/Localization';

import { LegalWebPage } from './LegalWebPage';

/** The edition's privacy policy page. */
export function PrivacyScreen() {
  return <LegalWebPage uri={translate('privacyLink')} testID="privacy-page" />;
}
