/** The coaching launcher's values; the day counts from 0. */
export interface CoachingLaunchFields {
  name: string;
  day: number;
  symptomReductionPercent: number;
  daysActive: number;
  diaryEntryCount: number;
}
