import type { App } from '@omnira/api';

import type { CoachingData } from '#/coaching/CoachingData';

import { COACHING_FINAL_WEEK } from './COACHING_FINAL_WEEK';
import type { CoachingLaunchFields } from './CoachingLaunchFields';
import { weekOfDay } from './weekOfDay';

/** The figures the coaching flow is opened with: it reviews the week before the chosen day's week. */
export function coachingLaunchData(fields: CoachingLaunchFields, app: App): CoachingData {
  const week = weekOfDay(fields.day);
  const weekNumber = week - 1;
  return {
    name: fields.name,
    weekNumber,
    isFinalWeek: weekNumber === COACHING_FINAL_WEEK[app],
    progress: { day: fields.day, week },
    lastWeek: {
      symptomReductionPercent: fields.symptomReductionPercent,
      daysActive: fields.daysActive,
      diaryEntryCount: fields.diaryEntryCount,
    },
  };
}
