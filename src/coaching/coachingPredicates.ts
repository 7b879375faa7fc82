import type { CoachingLastWeek } from '#/coaching/CoachingData';

/** What the predicates read; a context from the developer screen may leave figures out. */
export type CoachingFigures = { lastWeek?: Partial<CoachingLastWeek> };

/** Five or more active days. */
export const isAdherent = ({ lastWeek }: CoachingFigures): boolean => (lastWeek?.daysActive ?? 0) > 4;

export const hasReducedSymptoms = ({ lastWeek }: CoachingFigures): boolean =>
  (lastWeek?.symptomReductionPercent ?? 0) >= 1;

export const hasDiaryEntries = ({ lastWeek }: CoachingFigures): boolean => (lastWeek?.diaryEntryCount ?? 0) > 0;

/** The review warns below this many diary entries in the week. */
export const RECOMMENDED_DIARY_ENTRY_COUNT = 3;

export const hasRecommendDiaryEntryCount = ({ lastWeek }: CoachingFigures): boolean =>
  (lastWeek?.diaryEntryCount ?? 0) >= RECOMMENDED_DIARY_ENTRY_COUNT;
