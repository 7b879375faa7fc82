import type { ProgramDay } from '@omnira/api';

import type { SymptomRecord } from '#/symptoms/SymptomRecord';

export type SymptomTaskTime = 'day' | 'night' | 'any';

/** One diary entry, appended whole. */
export type SymptomDiaryEntry = {
  /** Epoch milliseconds, device clock. */
  timestamp: number;
  symptom: SymptomRecord;
  /** The day recorded for, with the time of the task the check-in answered. */
  programDay: ProgramDay & { time?: SymptomTaskTime };
};
