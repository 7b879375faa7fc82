import { HcpStepPlaceholder } from '#/practitioner/HcpStepPlaceholder';

/** The summary of the practitioner on record. */
export function WelcomeScreen() {
  return <HcpStepPlaceholder title="Next, share your symptom report with your practitioner" />;
}
