import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The terms of use. */
export function TermsScreen() {
  return <SafeEdgesContainer testID="TermsScreen" />;
}
