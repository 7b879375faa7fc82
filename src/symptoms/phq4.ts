import { PHQ4Keys } from '#/symptoms/symptomKeySets';

export type PHQ4Severity = 'severe' | 'moderate' | 'mild' | 'none';

/** The PHQ-4 total of any record: items that are missing or empty add nothing. */
export function totalPHQ4ScoreFromAnyTrackingSet(values: Readonly<Record<string, unknown>> | undefined): number {
  let total = 0;
  for (const key of PHQ4Keys) {
    const value = values?.[key];
    if (typeof value === 'number' && Number.isFinite(value)) total += value;
  }
  return total;
}

export function getPHQ4Severity(total: number): PHQ4Severity {
  if (total >= 9) return 'severe';
  if (total >= 6) return 'moderate';
  if (total >= 3) return 'mild';
  return 'none';
}
