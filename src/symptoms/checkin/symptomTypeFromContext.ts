/*
 * Chooses the label a check-in is reported under in analytics, testing the context before the time
 * of day.
 */
import type { SymptomTaskTime } from '#/symptoms/SymptomDiaryEntry';

export type SymptomsRecordedType = SymptomTaskTime | 'baseline' | 'programComplete';

/** The `type` of the check-in's analytics event. */
export function symptomTypeFromContext(
  context: string,
  taskTime: SymptomTaskTime,
  isLastDayOfProgram: boolean,
): SymptomsRecordedType {
  if (context === 'inboarding') return 'baseline';
  // A timed task keeps its own time even on the last day.
  return taskTime === 'any' && isLastDayOfProgram ? 'programComplete' : taskTime;
}
