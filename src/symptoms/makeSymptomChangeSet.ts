import type { SymptomTrackingSet } from '#/store/types/UserDataRecord';

/** The lower gastro-intestinal keys, in the order the results screen lists them. */
export const SYMPTOM_CHANGE_KEYS = [
  'Abdominal bloating',
  'Abdominal pain',
  'Overall gastrointestinal issues',
  'Passage of wind',
  'Satisfaction with stool consistency',
  'Nausea',
] as const;

export type SymptomChange = { start: number; change: number; end: number };

/** By lower gastro-intestinal key; `change` is the improvement in whole percent. */
export type SymptomChangeSet = Partial<Record<(typeof SYMPTOM_CHANGE_KEYS)[number], SymptomChange>>;

/** Higher values are worse, so a fall is a positive change. */
export function calculateChange(start: number, end: number): number {
  if (start === 0) return end === 0 ? 0 : -100;
  return Math.floor((100 * (start - end)) / start + 0.5);
}

export function makeSymptomChangeSet(start: SymptomTrackingSet, end: SymptomTrackingSet): SymptomChangeSet {
  const changes: SymptomChangeSet = {};
  for (const key of SYMPTOM_CHANGE_KEYS) {
    const before = start[key];
    const after = end[key];
    if (typeof before !== 'number' || typeof after !== 'number') continue;
    changes[key] = { start: before, change: calculateChange(before, after), end: after };
  }
  return changes;
}
