import { HcpStepPlaceholder } from '#/practitioner/HcpStepPlaceholder';

/** Consent to the practitioner being informed. */
export function ConsentScreen() {
  return <HcpStepPlaceholder title="Inform practitioner" />;
}
