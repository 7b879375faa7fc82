import type { SymptomChangeSet } from '#/symptoms/makeSymptomChangeSet';

/** Whether the overall gastro-intestinal score got better; a missing entry counts as no change. */
export const symptomsAreImproved = (changeSet: SymptomChangeSet | null | undefined): boolean =>
  (changeSet?.['Overall gastrointestinal issues']?.change ?? 0) > 0;
