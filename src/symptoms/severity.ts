import { Severity } from '@omnira/api';

const SEVERITY_WEIGHTS: Readonly<Record<string, number>> = {
  [Severity.None]: 0,
  [Severity.Mild]: 1,
  [Severity.Moderate]: 2,
  [Severity.Severe]: 3,
  [Severity.VerySevere]: 4,
};

/** The weight of a severity in the hot-flash scores; 0 for anything else. */
export const getSeverityValue = (severity: unknown): number =>
  typeof severity === 'string' && Object.prototype.hasOwnProperty.call(SEVERITY_WEIGHTS, severity)
    ? SEVERITY_WEIGHTS[severity]
    : 0;

const BASELINE_ANSWERS: Readonly<Record<string, Severity>> = {
  Mild: Severity.Mild,
  Moderate: Severity.Moderate,
  Severe: Severity.Severe,
  'Very severe': Severity.VerySevere,
};

/** The severity of a baseline answer label; any other text is "None". */
export const matchSeverityAnswer = (answer: unknown): Severity =>
  typeof answer === 'string' && Object.prototype.hasOwnProperty.call(BASELINE_ANSWERS, answer)
    ? BASELINE_ANSWERS[answer]
    : Severity.None;

/** The severities the hot-flash form offers; a day without hot flashes is stored as "None". */
export const SeverityChoices: readonly Severity[] = [
  Severity.Mild,
  Severity.Moderate,
  Severity.Severe,
  Severity.VerySevere,
];
