import type { ProgramDay } from '@omnira/api';

import type { UserTask } from '#/store/types/UserTask';

/** Who opened a check-in: the home screen ("today" or a feed context) or the cigarette edit table. */
export type SymptomsTrackingFrom = 'today' | 'QuitCigaretteEditScreen' | (string & {});

export type SymptomsTrackingFlowParams = {
  task?: UserTask;
  from?: SymptomsTrackingFrom;
  /** From the edit table: the row's day, for a day without a symptom task. */
  programDay?: ProgramDay;
};
