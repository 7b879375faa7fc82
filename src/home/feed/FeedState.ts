import type { ProgramDay } from '@omnira/api';

import type { AppStoreState } from '#/store/AppStoreState';
import type { ProgressRecord } from '#/store/types/ProgressRecord';
import type { UserTask } from '#/store/types/UserTask';

/** What every feed provider looks at; built from the store at each evaluation and never stored. */
export type FeedState = {
  /** Today's core-programme tasks; empty outside the core programme. */
  dailyTasks: UserTask[];
  /** Today's maintenance picks. */
  maintenanceTasks: UserTask[];
  /** Programme day number modulo 7, in every edition. */
  day: number;
  /** Seven-day week of the programme day, from 1. */
  week: number;
  programDay: ProgramDay;
  /** Today's phase is past the core programme. */
  programComplete: boolean;
  isLastDayOfProgram: boolean;
  progress: ProgressRecord;
  program: AppStoreState['program'];
  isEnrolledInRct: boolean;
  /** The tasks the feed shows, in feed order. */
  orderedDailyTasks: UserTask[];
  /** Every shown task that is not an ongoing daily task is complete (also when there is none). */
  dayComplete: boolean;
};
