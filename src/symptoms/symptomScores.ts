import type { Severity } from '@omnira/api';

import type { UserTask } from '#/store/types/UserTask';
import { getSeverityValue } from '#/symptoms/severity';
import type { SymptomDiaryEntry } from '#/symptoms/SymptomDiaryEntry';

export type HotFlashObservation = { day: number; severity: Severity | string; frequency: number };

/** One bar of a diary chart; an incomplete period is drawn faded. */
export type ChartDataPoint = { label: string; value: number; incomplete: boolean; task?: UserTask };

/** Seven times the mean daily score over the days observed, rounded to 2 decimals. */
export function calculateHotFlashWeeklyScore(observations: readonly HotFlashObservation[]): number {
  const sum = observations.reduce(
    (total, { severity, frequency }) => total + getSeverityValue(severity) * frequency,
    0,
  );
  const days = new Set(observations.map(({ day }) => day)).size;
  const weekly = days === 0 ? 0 : (7 * sum) / days;
  return Math.floor(weekly * 100 + 0.5) / 100;
}

const weekIndexOf = (entry: SymptomDiaryEntry) => Math.floor(entry.programDay.day / 7);

/** Entries by programme week (oldest first within a week); at least `minimumWeeks` buckets. */
export function groupEntriesByProgramWeek(
  entries: readonly SymptomDiaryEntry[],
  minimumWeeks: number,
): SymptomDiaryEntry[][] {
  const weeks: SymptomDiaryEntry[][] = Array.from({ length: Math.max(0, minimumWeeks) }, () => []);
  for (const entry of entries) {
    const week = weekIndexOf(entry);
    while (weeks.length <= week) weeks.push([]);
    weeks[week].push(entry);
  }
  return weeks;
}

/** `weeks` weeks of seven day buckets; an entry outside them has no slot and is left out. */
export function groupEntriesByProgramWeekDay(
  entries: readonly SymptomDiaryEntry[],
  weeks: number,
): SymptomDiaryEntry[][][] {
  const buckets = Array.from({ length: Math.max(0, weeks) }, () =>
    Array.from({ length: 7 }, (): SymptomDiaryEntry[] => []),
  );
  for (const entry of entries) buckets[weekIndexOf(entry)]?.[entry.programDay.day % 7]?.push(entry);
  return buckets;
}
