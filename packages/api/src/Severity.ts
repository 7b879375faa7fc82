/** Symptom severities. */
export const Severity = {
  Mild: 'Mild',
  Moderate: 'Moderate',
  Severe: 'Severe',
  VerySevere: 'Very Severe',
  None: 'None',
} as const;
/**
 * Takes the values: 'Very Severe' with its blank fits, 'VerySevere' does not.
 */
export type Severity = (typeof Severity)[keyof typeof Severity];
