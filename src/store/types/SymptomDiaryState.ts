import type { SymptomDiaryEntry } from '#/symptoms/SymptomDiaryEntry';

/** The `symptomDiary` slice: entries in the order they were added. */
export type SymptomDiaryState = {
  entries: SymptomDiaryEntry[];
};
