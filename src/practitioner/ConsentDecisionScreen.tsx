import { HcpStepPlaceholder } from '#/practitioner/HcpStepPlaceholder';

/** What follows an agreement to inform the practitioner. */
export function ConsentDecisionScreen() {
  return <HcpStepPlaceholder title="Thank you" />;
}
