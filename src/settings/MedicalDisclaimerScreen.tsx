import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The medical disclaimer. */
export function MedicalDisclaimerScreen() {
  return <SafeEdgesContainer testID="MedicalDisclaimerScreen" />;
}
