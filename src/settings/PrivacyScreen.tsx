import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The privacy policy. */
export function PrivacyScreen() {
  return <SafeEdgesContainer testID="PrivacyScreen" />;
}
