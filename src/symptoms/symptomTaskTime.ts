import type { SymptomTaskTime } from '#/symptoms/SymptomDiaryEntry';

/**
 * The time a check-in is stored and matched under. A task without a time, or no task at
 * all, counts as "any": otherwise such a check-in could never be stored or matched.
 */
export const symptomTaskTime = (time: string | null | undefined): SymptomTaskTime =>
  time === 'day' || time === 'night' ? time : 'any';
